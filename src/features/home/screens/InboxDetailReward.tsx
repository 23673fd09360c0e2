/*
 * Shows one inbox reward and lets the user claim it once. The item comes from the route, is
 * checked by isInboxItem and is then held in state, so later renders work from the same object. A
 * press on the button leads through confirm to claim, which asks claimReward for an outcome,
 * records a successful claim on the inbox item, and ends in tell, whose OK button goes to Home.
 * The item held here is not changed by a claim, so the page switches to its claimed look when it
 * is opened with an item that already carries the mark.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { splitCode } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { HtmlContent } from '@/platform/HtmlContent.forward';
import { useAppDispatch } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { claimReward, claimWarningText } from '../actions/inboxClaimActions.forward';
import { updateInbox } from '../actions/notificationActions.forward';
import { InboxPicture } from '../components/InboxPicture';
import { extraOf, inboxText, isInboxItem, type InboxItem } from '../logic/InboxItem';
import { openBodyLink } from '../logic/inboxLinks';

/**
 * Leaves 16 on each side, matching the padding of the scroll content, and stops growing at 395. A
 * device 375 wide gives 343.
 */
const PICTURE_WIDTH = Math.min(395, deviceWidth - 32);
/**
 * Keeps the 395 to 250 proportion at any width: 343 wide gives about 217 high.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 250) / 395;

/**
 * A numeric coordinate goes through as a number, including 0; anything else is handed to
 * inboxText.
 */
const positionText = (value: unknown) => (typeof value === 'number' ? value : inboxText(value));

/** A reward voucher that arrived in the inbox: its code, and the claim that marks it used. */
export function InboxDetailReward({ navigation, route }: ScreenProps<'InboxDetailReward'>) {
  const dispatch = useAppDispatch();
  // The item is taken once; after a claim the alert leaves the page.
  const [item] = useState<InboxItem>(() => (isInboxItem(route.params?.data) ? route.params.data : {}));
  // A confirmation answered twice (two alerts opened before the first claim) claims once.
  const claiming = useActOnce();
  const extra = extraOf(item);
  // Strictly true: a string such as "true" or a missing field leaves the reward claimable, with
  // its code and button on show.
  const claimed = extra.isClaimed === true;
  const title = inboxText(route.params?.title);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Both endings of a claim use this alert, so a refused claim also takes the user to Home once OK
  // is pressed.
  const tell = (heading: string, text: string) =>
    showAlert(heading, text, [{ text: 'OK', onPress: () => navigation.navigate('Home') }], false);

  // Runs through claiming.run after the user says Yes. The steps are ordered: the claim must
  // succeed before the inbox item is marked, and the alert comes last because its button leaves
  // the page.
  const claim = async () => {
    // Not awaited, so the claim does not wait for the tracking call to finish.
    void trackAnalyticsEvent('notifList', {
      lat: positionText(route.params?.latitude),
      long: positionText(route.params?.longitude),
    });
    const outcome = await claimReward({
      code_reward: inboxText(extra.code_reward),
      code_reward_id: inboxText(extra.code_reward_id),
    });
    // additional_data is built anew from the named fields with isClaimed set to true, so a field
    // that has to be stored with the mark must be listed here.
    if (outcome.kind === 'claimed') {
      // The claim stands even when marking the item fails; the list shows it once reloaded.
      await dispatch(
        updateInbox({
          app_id: item.app_code,
          msisdn: item.msisdn,
          timestamp: item.timestamp,
          additional_data: {
            endDate: inboxText(extra.endDate),
            code_reward: inboxText(extra.code_reward),
            isClaimed: true,
            subcategory: inboxText(extra.subcategory),
            subContent: inboxText(extra.subContent),
            url_image: inboxText(extra.url_image),
          },
        }),
      );
      tell(t('SuccessConfirm'), t('VoucherClaim'));
    } else {
      tell(t('Warning'), claimWarningText(outcome));
    }
  };

  // Nothing is sent until Yes is pressed. The claim goes through claiming.run and not straight to
  // claim, since that is what holds back a repeated answer and drives the button's loading state.
  const confirm = () =>
    showAlert(
      t('Confirm'),
      t('InboxVoucherContent'),
      [
        { text: t('No'), style: 'cancel' },
        { text: t('Yes'), onPress: () => claiming.run(claim) },
      ],
      false,
    );

  // Read before the markup because the result also decides whether the picture is drawn at all; an
  // empty text leaves it out, and subContent works the same way.
  const picture = inboxText(extra.url_image);
  const subContent = inboxText(extra.subContent);

  return (
    <View style={styles.screen} testID="screen-InboxDetailReward">
      <ScreenHeader title={title} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{inboxText(item.title)}</Text>
        {picture ? <InboxPicture url={picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} /> : null}
        <HtmlContent
          html={inboxText(item.content)}
          baseFontStyle={styles.html}
          onLinkPress={openBodyLink}
          testID="reward-content"
        />
        {subContent ? (
          <HtmlContent
            html={subContent}
            baseFontStyle={styles.html}
            onLinkPress={openBodyLink}
            testID="reward-sub"
          />
        ) : null}
        <View style={styles.codeBox} testID="reward-code-box">
          {claimed ? (
            <Text style={styles.codeLabel}>{t('VoucherUse')}</Text>
          ) : (
            <>
              <Text style={styles.codeLabel}>{t('VoucherCode')}</Text>
              <Text style={styles.code} testID="reward-code">
                {splitCode(inboxText(extra.code_reward))}
              </Text>
            </>
          )}
        </View>
      </ScrollView>
      {claimed ? null : (
        <AppButton
          title={inboxText(extra.buttonTitle) || 'USE'}
          onPress={confirm}
          isLoading={claiming.busy}
          style={styles.use}
          buttonFont={styles.useText}
          testID="reward-use"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontFamily: Fonts.RalewaySemiBold, fontSize: 20, color: Colors.BLACK, marginBottom: 12 },
  html: { fontFamily: Fonts.RalewayRegular, fontSize: 16, lineHeight: 20, color: Colors.BLACK },
  codeBox: {
    marginTop: 20,
    paddingVertical: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.ALTO,
    borderRadius: 4,
  },
  codeLabel: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY },
  code: {
    marginTop: 6,
    fontFamily: Fonts.RalewayBold,
    fontSize: 20,
    color: Colors.TAVLO_RED,
    letterSpacing: 3,
  },
  use: { height: 48, backgroundColor: Colors.TAVLO_RED, alignItems: 'center', justifyContent: 'center' },
  useText: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.WHITE },
});
