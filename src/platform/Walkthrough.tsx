/*
 * Steps and kept-clear elements register a measuring function with the provider through a context,
 * and nothing is measured until a step is about to show. Showing a step measures its element and
 * the kept-clear ones, then stores the results as one snapshot. The overlay is drawn from that
 * snapshot in a modal: backdrop with a hole, live copies of the kept-clear content, then the
 * tooltip. The tooltip's handlers move to a neighbouring step or stop, and stopping clears the
 * snapshot and tells the listeners.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CutoutBackdrop } from './Drawings';

// A coach-mark walkthrough: the screen marks the elements it can highlight, starts the walkthrough,
// and hears when it stops. Each step dims the screen around its element and shows a tooltip.

export interface WalkthroughStepInfo {
  /**
   * Both the sorting position and the key of the step: two steps with the same order cannot be
   * registered together, the later one replaces the earlier. Gaps are fine.
   */
  readonly order: number;
  readonly name: string;
  readonly text: string;
}

/** What the tooltip of a step receives. */
export interface WalkthroughTooltipProps {
  readonly isFirstStep: boolean;
  readonly isLastStep: boolean;
  readonly handleNext: () => void;
  readonly handlePrev: () => void;
  readonly handleStop: () => void;
  readonly currentStep: WalkthroughStepInfo;
}

/**
 * A place in window coordinates, as measureInWindow reports it.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface RegisteredStep extends WalkthroughStepInfo {
  /**
   * Gives null when the element's view is not mounted.
   */
  measure: () => Promise<Rect | null>;
}

/** An element the walkthrough never dims or covers: drawn again, live, above the backdrop. */
interface KeptClear {
  measure: () => Promise<Rect | null>;
  render: () => ReactNode;
}

interface WalkthroughController {
  register(step: RegisteredStep): () => void;
  keepClear(element: KeptClear): () => void;
  start(): void;
  stop(): void;
  /** Runs the listener each time the walkthrough stops; gives back its remover. */
  onStop(listener: () => void): () => void;
}

const WalkthroughContext = createContext<WalkthroughController | null>(null);

export interface WalkthroughProviderProps {
  readonly children: ReactNode;
  readonly tooltipComponent: ComponentType<WalkthroughTooltipProps>;
  readonly stepNumberComponent?: ComponentType;
  /** Leaves the Android status bar visible over the dimmed screen. */
  readonly androidStatusBarVisible?: boolean;
  readonly animated?: boolean;
  readonly backdropColor?: string;
}

const TOOLTIP_GAP = 12;
/**
 * Used only to choose the side of the element the tooltip goes on; the real height comes from its
 * content.
 */
const TOOLTIP_HEIGHT_GUESS = 140;

export function WalkthroughProvider({
  children,
  tooltipComponent: Tooltip,
  stepNumberComponent: StepNumber,
  androidStatusBarVisible = true,
  animated = true,
  backdropColor = 'rgba(0, 0, 0, 0.6)',
}: WalkthroughProviderProps) {
  // Refs, not state: elements register from their effects, and that must not redraw the provider
  // and the screen beneath it.
  const steps = useRef(new Map<number, RegisteredStep>());
  const listeners = useRef(new Set<() => void>());
  const kept = useRef(new Set<KeptClear>());
  // What is on screen now, or null when the walkthrough is not showing. `list` is the sorted steps
  // as they were when this one was shown.
  const [current, setCurrent] = useState<{
    step: RegisteredStep;
    rect: Rect;
    list: RegisteredStep[];
    clear: { element: KeptClear; rect: Rect }[];
  } | null>(null);
  const screen = useWindowDimensions();

  // Sorts the steps registered at this moment and lets `pick` choose one. When nothing is picked,
  // or the picked element cannot be measured, the state is left as it was.
  const show = useCallback(async (pick: (list: RegisteredStep[]) => RegisteredStep | undefined) => {
    const list = [...steps.current.values()].sort((a, b) => a.order - b.order);
    const step = pick(list);
    if (!step) return;
    const rect = await step.measure();
    // Measured before the state is set, so the hole and the kept-clear copies appear in the same
    // render. Elements that give null are filtered out below.
    const clear = await Promise.all(
      [...kept.current].map(async (element) => ({ element, rect: await element.measure() })),
    );
    if (rect)
      setCurrent({
        step,
        rect,
        list,
        clear: clear.filter((c): c is { element: KeptClear; rect: Rect } => c.rect !== null),
      });
  }, []);

  // `show` has no dependencies, so the controller keeps its identity for the provider's life. The
  // registering effects depend on it and would otherwise run again on each step change.
  const controller = useMemo<WalkthroughController>(
    () => ({
      register(step) {
        steps.current.set(step.order, step);
        return () => {
          // Removes the entry only if it is still this one: another step may have taken the same
          // order since, and a late cleanup must not delete it.
          if (steps.current.get(step.order) === step) steps.current.delete(step.order);
        };
      },
      keepClear(element) {
        kept.current.add(element);
        return () => kept.current.delete(element);
      },
      start() {
        // Starts at the lowest order; with no step registered it does nothing.
        void show((list) => list[0]);
      },
      stop() {
        setCurrent(null);
        // Loops over a copy, so a listener may remove itself or add another while being called.
        for (const listener of [...listeners.current]) listener();
      },
      onStop(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [show],
  );

  const list = current?.list ?? [];
  const index = current ? list.findIndex((s) => s.order === current.step.order) : -1;
  // Steps by position, not by order number: with orders 1, 2 and 5, next from 2 looks up position
  // 2 and shows 5. Past either end the order is undefined, nothing is found and the current step
  // stays.
  const move = (by: number) => {
    const order = list[index + by]?.order;
    // Looked up again among the steps registered now, so one that has unmounted since the snapshot
    // is not shown.
    void show((fresh) => fresh.find((s) => s.order === order));
  };

  let overlay: ReactNode = null;
  if (current) {
    const { rect } = current;
    const { width: w, height: h } = screen;
    // With a window height of 800, an element at y 100 and 50 high needs 100 + 50 + 12 + 140 =
    // 302, so the tooltip goes below, at top 162. At y 700 the sum is 902, so it goes above, with
    // bottom 800 - 700 + 12 = 112.
    const below = rect.y + rect.height + TOOLTIP_GAP + TOOLTIP_HEIGHT_GUESS < h;
    overlay = (
      <Modal
        transparent
        visible
        animationType={animated ? 'fade' : 'none'}
        statusBarTranslucent={!androidStatusBarVisible}
        onRequestClose={controller.stop}
      >
        <View style={StyleSheet.absoluteFill} testID="walkthrough-overlay">
          {/* The frame places the drawing: react-native-svg's web typings take no style object. */}
          <View style={StyleSheet.absoluteFill}>
            <CutoutBackdrop width={w} height={h} hole={rect} color={backdropColor} />
          </View>
          {current.clear.map(({ element, rect: at }, i) => (
            <View
              key={i}
              style={[styles.clear, { left: at.x, top: at.y, width: at.width, height: at.height }]}
              testID="walkthrough-kept-clear"
            >
              {element.render()}
            </View>
          ))}
          {StepNumber ? (
            <View style={[styles.number, { left: rect.x, top: Math.max(rect.y - 14, 0) }]}>
              <StepNumber />
            </View>
          ) : null}
          <View
            style={[
              styles.tooltip,
              below ? { top: rect.y + rect.height + TOOLTIP_GAP } : { bottom: h - rect.y + TOOLTIP_GAP },
            ]}
            testID={`walkthrough-step-${current.step.order}`}
          >
            <Tooltip
              isFirstStep={index === 0}
              isLastStep={index === list.length - 1}
              handleNext={() => move(1)}
              handlePrev={() => move(-1)}
              handleStop={controller.stop}
              currentStep={{ order: current.step.order, name: current.step.name, text: current.step.text }}
            />
          </View>
        </View>
      </Modal>
    );
  }

  // The overlay is inside the context provider, so the tooltip and the kept-clear copies can use
  // the walkthrough too.
  return (
    <WalkthroughContext.Provider value={controller}>
      {children}
      {overlay}
    </WalkthroughContext.Provider>
  );
}

/** The walkthrough around the caller: `start`, `stop` and `onStop`. */
export function useWalkthrough(): Pick<WalkthroughController, 'start' | 'stop' | 'onStop'> {
  const controller = useContext(WalkthroughContext);
  if (!controller) throw new Error('useWalkthrough needs a WalkthroughProvider around it');
  return controller;
}

export interface WalkthroughStepProps extends WalkthroughStepInfo {
  readonly children: ReactNode;
}

/** Marks its content as the element a step highlights. */
export function WalkthroughStep({ order, name, text, children }: WalkthroughStepProps) {
  const controller = useContext(WalkthroughContext);
  const box = useRef<View>(null);
  useEffect(() => {
    // Without a provider the content is still drawn and simply takes no part, whereas
    // useWalkthrough throws.
    if (!controller) return undefined;
    return controller.register({
      order,
      name,
      text,
      // Called each time the step is shown, so the hole follows an element that has scrolled or
      // moved since it registered.
      measure: () =>
        new Promise<Rect | null>((resolve) => {
          const view = box.current;
          if (!view) return resolve(null);
          view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    });
  }, [controller, order, name, text]);
  // `collapsable={false}` keeps this wrapper as a native view; Android may otherwise flatten it
  // away and leave nothing to measure.
  return (
    <View ref={box} collapsable={false}>
      {children}
    </View>
  );
}

/**
 * Marks its content (a way back) as never covered by the walkthrough: while a step shows, the
 * content is drawn again in its place above the dimmed screen, and works as it does beneath.
 */
export function WalkthroughKeepClear({ children }: { readonly children: ReactNode }) {
  const controller = useContext(WalkthroughContext);
  const box = useRef<View>(null);
  const content = useRef(children);
  // Runs after every render, so the ref holds the latest children and the registration below need
  // not be renewed when they change.
  useLayoutEffect(() => {
    content.current = children;
  });
  useEffect(() => {
    if (!controller) return undefined;
    return controller.keepClear({
      // Read when the overlay renders, so the copy is made from the children of that moment, not
      // those at registration.
      render: () => content.current,
      measure: () =>
        new Promise<Rect | null>((resolve) => {
          const view = box.current;
          if (!view) return resolve(null);
          view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    });
  }, [controller]);
  return (
    <View ref={box} collapsable={false}>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips a kept-clear copy to its measured box. The tooltip's width follows
 * from `left` and `right`.
 */
const styles = StyleSheet.create({
  clear: { position: 'absolute', overflow: 'hidden' },
  tooltip: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 12,
  },
  number: { position: 'absolute' },
});
