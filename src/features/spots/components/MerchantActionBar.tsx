/*
 * Draws the merchant page's three actions and carries out their presses. A guest is sent to the
 * login page by every button, while a signed-in user gets the scanner screen or a change to a list
 * or visit mark. The two marks are local state seeded from the store: a press flips the mark,
 * dispatches the request, then either confirms with a toast or puts the old mark back. Both
 * requests share one `pending` lock, so only one of them runs at a time. The buttons are
 * walkthrough steps, which is why the bar has to sit inside the provider that `MerchantTips` puts
 * around the page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys, DeviceKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { AppNavigation } from '@/navigation/appNavigation';
import { WalkthroughProvider, WalkthroughStep } from '@/platform/Walkthrough.forward';
import { useFirstVisitTips } from '@/widgets/useFirstVisitTips.forward';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { WalkthroughStepNumber, WalkthroughTooltip } from '@/widgets/WalkthroughTooltip.forward';
import { createAddToList, createVisitUser, deleteAddToListUser } from '../actions/merchantActions.forward';
import type { MerchantAgentInfo, MerchantInfo } from '../reducers/merchantReducer';

export const WALKTHROUGH_DELAY_MS = 600;
const TOAST_MS = 1000;

/**
 * Every field is optional because the bar only forwards them to the scanner screen; the list and
 * visit requests take their ids from `merchantInfo` and `merchantAgentInfo` instead.
 */
export interface MerchantPageParams {
  merchantCode?: string;
  merchantName?: string;
  merchantId?: number | string;
  appsFlyer?: string;
}

interface Props {
  readonly navigation: AppNavigation;
  readonly params: MerchantPageParams;
  readonly merchantInfo: MerchantInfo;
  readonly merchantAgentInfo: MerchantAgentInfo;
  readonly goToLoginPage: () => void;
  /** False when a flow opened the page for its result (a scan, a payment): no tips over it. */
  readonly showTips: boolean;
}

/**
 * A rejected read, or a stored value that is neither string nor number, becomes null instead of an
 * error. Callers await this with `pending` already set, so a rejection here would leave the lock
 * on and both mark buttons dead.
 */
const subscriberId = async () => {
  const id: unknown = await CacheStore.get(CacheKeys.userSubscriberId).catch(() => null);
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

const toast = (text: string, failed = false) =>
  showToast({ text, duration: TOAST_MS, type: failed ? 'error' : 'info' });

/**
 * `name` serves as translation key, walkthrough step name and test id suffix together ('BeenHere'
 * gives `merchant-action-BeenHere`), so renaming one changes all three.
 */
interface ActionButtonProps {
  readonly order: number;
  readonly name: 'ScanQr' | 'AddToList' | 'BeenHere';
  readonly text: 'WordingscanQR' | 'WordingAddToList' | 'WordingBeenHere';
  readonly icon: ImageSourcePropType;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly active?: boolean;
  readonly busy?: boolean;
}

/**
 * `busy` is only announced to assistive technology; it does not block presses. A caller that wants
 * the button to wait must pass `disabled` as well, as the bar does.
 */
function ActionButton({
  order,
  name,
  text,
  icon,
  onPress,
  disabled = false,
  active = false,
  busy = false,
}: ActionButtonProps) {
  return (
    <View style={styles.slot}>
      <WalkthroughStep order={order} name={t(name)} text={t(text)}>
        <Pressable
          style={[styles.button, disabled && styles.disabled]}
          onPress={onPress}
          disabled={disabled}
          testID={`merchant-action-${name}`}
          role="button"
          accessibilityState={{ disabled, selected: active }}
          aria-selected={active}
          aria-busy={busy}
        >
          <Image source={icon} style={styles.icon} />
          <Text style={styles.label}>{t(name)}</Text>
        </Pressable>
      </WalkthroughStep>
    </View>
  );
}

function Bar({ navigation, params, merchantInfo, merchantAgentInfo, goToLoginPage, showTips }: Props) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.login.isLogin);
  // Used twice: as the starting value of the local mark, and live in the button's `disabled`. Once
  // the store says visited, the button stays disabled whatever the local mark is.
  const statusVisit = useAppSelector((s) => s.merchant.statusVisit);
  const statusFavorite = useAppSelector((s) => s.merchant.statusFavorite);
  // Read from the store at every render, unlike the two marks, because a removal is addressed by
  // this id and not by the merchant's.
  const favoriteId = useAppSelector((s) => s.merchant.favoriteId);
  // Taken once: the page builds the bar anew when its loading ends.
  const [beenHereStatus, setBeenHereStatus] = useState(statusVisit);
  const [addToListStatus, setAddToListStatus] = useState(statusFavorite);
  // Names the one button that dims while its request runs. The other keeps its normal look, but
  // its press still returns early because `pending` covers both: during 'list', Been here does
  // nothing.
  const [busy, setBusy] = useState<'list' | 'visit' | null>(null);
  // Set at the press itself, so a second press before the first has its answer does nothing.
  const pending = useRef(false);

  // Called on every render with the condition passed in as `enabled`, since a hook may not be
  // called conditionally.
  useFirstVisitTips({
    navigation,
    seenKey: DeviceKeys.MerchantDetailVuD,
    seenValue: 'true',
    delayMs: WALKTHROUGH_DELAY_MS,
    enabled: showTips,
  });

  const scan = () => {
    if (!isLogin) return goToLoginPage();
    navigation.navigate('TavloCashScannerScreen', {
      merchantCode: params.merchantCode,
      merchantName: params.merchantName,
      merchantId: params.merchantId,
      appsFlyer: params.appsFlyer,
      type: 'scanFromMerchantPage',
    });
  };

  // The mark changes at once and the button waits for the answer; a refusal puts the mark back.
  const addToList = async () => {
    // The login check comes before the lock, so a guest's press leaves nothing to release.
    if (!isLogin) return goToLoginPage();
    if (pending.current) return;
    // A ref changes immediately, whereas `busy` reaches the button only on a later render. This
    // closes the gap while the subscriber id is being read, when the button can still be pressed.
    pending.current = true;
    const user = await subscriberId();
    // The mark as it was before the press; it picks the request, the toast and the value to go
    // back to. With the mark on, `removing` is true, the button shows off at once and the delete
    // is sent; a refusal sets the mark to true again.
    const removing = addToListStatus;
    setBusy('list');
    setAddToListStatus(!removing);
    const outcome = removing
      ? await dispatch(deleteAddToListUser({ favoriteId }))
      : await dispatch(
          createAddToList({
            subscriberId: user,
            merchantId: merchantInfo.merchantId,
            agentId: merchantAgentInfo.agentId,
          }),
        );
    setBusy(null);
    pending.current = false;
    if (outcome.ok) toast(t(removing ? 'WordingAddToListRemove' : 'WordingAddToListSave'));
    else {
      setAddToListStatus(removing);
      toast(t('ErrorOccurred'), true);
    }
  };

  const beenHere = async () => {
    if (!isLogin) return goToLoginPage();
    // The visit mark goes one way: there is no request to take it back, so a press on a marked
    // button ends here. After a refusal the mark is cleared below, and a new press can try again.
    if (beenHereStatus || pending.current) return;
    pending.current = true;
    const user = await subscriberId();
    setBusy('visit');
    // Set before the request, so the active icon shows during the wait; the mark also disables the
    // button and keeps it disabled after success.
    setBeenHereStatus(true);
    const outcome = await dispatch(
      createVisitUser({
        subscriberId: user,
        merchantId: merchantInfo.merchantId,
        agentId: merchantAgentInfo.agentId,
      }),
    );
    setBusy(null);
    pending.current = false;
    if (outcome.ok) toast('Marked as Been There');
    else {
      setBeenHereStatus(false);
      toast(t('ErrorOccurred'), true);
    }
  };

  // The active icons need both the mark and a login, so a guest sees the plain ones even if the
  // store still holds a mark.
  return (
    <View style={styles.bar} testID="merchant-action-bar">
      <ActionButton order={0} name="ScanQr" text="WordingscanQR" icon={Images.icScanQR} onPress={scan} />
      <View style={styles.line} />
      <ActionButton
        order={1}
        name="AddToList"
        text="WordingAddToList"
        icon={addToListStatus && isLogin ? Images.icAddToListActive : Images.icAddToList}
        onPress={() => void addToList()}
        disabled={busy === 'list'}
        busy={busy === 'list'}
        active={addToListStatus && isLogin}
      />
      <View style={styles.line} />
      <ActionButton
        order={2}
        name="BeenHere"
        text="WordingBeenHere"
        icon={beenHereStatus && isLogin ? Images.icBeenHereActive : Images.icBeenHere}
        onPress={() => void beenHere()}
        disabled={statusVisit || beenHereStatus || busy === 'visit'}
        busy={busy === 'visit'}
        active={beenHereStatus && isLogin}
      />
    </View>
  );
}

/**
 * The merchant page's first-visit tips, around the whole page: the action bar marks their steps,
 * and the page marks its way back (`WalkthroughKeepClear`), which no tip covers.
 */
export function MerchantTips({ children }: { readonly children: ReactNode }) {
  return (
    <WalkthroughProvider
      tooltipComponent={WalkthroughTooltip}
      stepNumberComponent={WalkthroughStepNumber}
      androidStatusBarVisible
      animated
    >
      {children}
    </WalkthroughProvider>
  );
}

/** Scan QR, Add to list and Been here on the merchant page; inside `MerchantTips`. */
export function MerchantActionBar(props: Props) {
  return <Bar {...props} />;
}

/**
 * `slot` takes an equal share of the row, so the three buttons stay evenly spaced however long
 * their translated labels are.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  slot: { flex: 1 },
  button: { alignItems: 'center' },
  disabled: { opacity: 0.6 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  label: { marginTop: 4, fontSize: 12, color: Colors.DARK_GRAY },
  line: { width: 1, height: 40, backgroundColor: Colors.LIGHT_GREY },
});
