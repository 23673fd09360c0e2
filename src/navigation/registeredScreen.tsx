import { lazy, Suspense, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { ScreenLeadBack } from '@/widgets/LeadBack';
import { hasWhatItNeeds } from './screenNeeds';
import { RegistrationOptionsContext, useAppNavigation } from './useAppNavigation';
import { ScreenLoading } from './ScreenLoading';
import { screenRegistry } from './screenRegistry';
import type { RouteOptions, ScreenName } from './routeTables';
import type { AppRoute, ScreenComponent, ScreenRegistry } from './screenTypes';

// Placeholders are fetched like any screen, so that even now the first frame carries no screen code.
const RoutePlaceholder = lazy(() =>
  import('./RoutePlaceholder').then((m) => ({ default: m.RoutePlaceholder })),
);

type AnyScreen = ScreenComponent<ScreenName>;

// One lazy component per screen and registry, shared by every stack that registers it.
const components = new WeakMap<ScreenRegistry, Map<ScreenName, AnyScreen | null>>();

function makeComponent(entry: ScreenRegistry[ScreenName]): AnyScreen | null {
  if (!entry) return null;
  if ('component' in entry) return entry.component as AnyScreen;
  const load = entry.load as () => Promise<AnyScreen>;
  return lazy(() => load().then((loaded) => ({ default: loaded })));
}

function componentOf(screen: ScreenName, registry: ScreenRegistry): AnyScreen | null {
  let known = components.get(registry);
  if (!known) components.set(registry, (known = new Map()));
  if (!known.has(screen)) known.set(screen, makeComponent(registry[screen]));
  return known.get(screen) ?? null;
}

/**
 * The component a navigator registers for one route: the screen (or its placeholder) with the app's
 * navigation handle, and the registration's options winning over the screen's own.
 */
export function registeredScreen(
  screen: ScreenName,
  options: RouteOptions = {},
  registry: ScreenRegistry = screenRegistry,
): ComponentType {
  function RegisteredScreen() {
    const route = useRoute();
    // Screens read their texts through t() as they draw: a language switch draws every open screen
    // again, so none keeps the old language until it happens to change for another reason.
    useAppSelector((state) => state.lang.language);
    const Screen = componentOf(screen, registry);
    return (
      <RegistrationOptionsContext.Provider value={options}>
        <Suspense fallback={<ScreenLoading />}>
          {Screen && !hasWhatItNeeds(screen, route.params) ? (
            <NothingToShow screen={screen} />
          ) : Screen ? (
            <ScreenWithHandle Screen={Screen} route={route} />
          ) : (
            <RoutePlaceholder routeName={route.name} screenName={screen} params={route.params} />
          )}
        </Suspense>
      </RegistrationOptionsContext.Provider>
    );
  }
  RegisteredScreen.displayName = `Registered(${screen})`;
  return RegisteredScreen;
}

function ScreenWithHandle({ Screen, route }: { Screen: AnyScreen; route: ReturnType<typeof useRoute> }) {
  const navigation = useAppNavigation();
  return <Screen navigation={navigation} route={route as AppRoute<ScreenName>} />;
}

/** In place of a screen opened without what it needs: it never mounts, so nothing of it can act. */
function NothingToShow({ screen }: { screen: ScreenName }) {
  const navigation = useAppNavigation();
  return <ScreenLeadBack screen={screen} navigation={navigation} />;
}
