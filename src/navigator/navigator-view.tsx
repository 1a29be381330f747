import { Box, useTheme } from '@mui/material';
import DefaultPropsProvider from '@mui/material/DefaultPropsProvider';
import { keyframes } from '@emotion/react';
import {
  Component,
  Fragment,
  type ReactNode,
  type RefObject,
  Suspense,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AppNavigator } from './app-navigator';
import {
  NavigatorContext,
  OverlayCoveredContext,
  PageRouteContext,
  RouteObserverContext,
} from './navigator-context';
import { type PageRoute, type RouteTransition, transitionDurationMs } from './page-route';
import { usePageFocus } from './page-focus';
import type { RouteObserver } from './route-observer';

const appear: Record<Exclude<RouteTransition, 'none'>, ReturnType<typeof keyframes>> = {
  fade: keyframes`from { opacity: 0; } to { opacity: 1; }`,
  slideUp: keyframes`from { transform: translateY(100%); } to { transform: none; }`,
};

/** Layers above every page and dialog: toasts and snack bars. */
const floatingZIndex = 2000;

/** Lets clicks through a layer's empty space to what lies below, but not through its content. */
const passThrough = { pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } } as const;

/** A page that fails to render shows nothing instead of taking the whole app down; the root reports the error. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function PageLayer({
  route,
  index,
  covered,
  animate,
  takesFocus,
}: {
  route: PageRoute;
  index: number;
  covered: boolean;
  animate: boolean;
  /** Nothing lies above the page, and it was pushed or shows again after a pop. */
  takesFocus: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  usePageFocus(box, !covered, takesFocus);
  const transition = animate && route.transition !== 'none' ? appear[route.transition] : undefined;
  return (
    <Box
      ref={box}
      data-route={route.name ?? ''}
      inert={covered}
      aria-hidden={covered || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: index + 1,
        overflow: 'auto',
        bgcolor: 'background.default',
        animation: transition ? `${transition} ${transitionDurationMs}ms ease-out` : undefined,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <PageRouteContext.Provider value={route}>
        <PageErrorBoundary>
          <Suspense fallback={null}>{route.element}</Suspense>
        </PageErrorBoundary>
      </PageRouteContext.Provider>
    </Box>
  );
}

/**
 * A modal overlay's layer. Covered by a later page (a sign-in page pushed from under the progress
 * dialog), it is hidden, out of the focus order and out of the accessibility tree, so the page
 * takes the typing and is read out; it shows again when that page is popped. Under a later overlay
 * (a confirmation opened from the drawer) it stays in sight but out of reach, so that its own focus
 * trap cannot pull the focus back from the one above.
 */
function OverlayLayer({
  index,
  covered,
  isUnder,
  children,
}: {
  index: number;
  covered: boolean;
  isUnder: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      data-overlay=""
      inert={covered || isUnder}
      aria-hidden={covered || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: index + 1,
        ...passThrough,
        visibility: covered ? 'hidden' : undefined,
      }}
    >
      <OverlayCoveredContext.Provider value={covered}>{children}</OverlayCoveredContext.Provider>
    </Box>
  );
}

/**
 * A modal (dialog, drawer) hides the other children of its container from screen readers. Here the
 * container is the stack's own box, so it hides the layers below it but never the toasts and snack
 * bars floating above: a toast shown over a dialog is still announced. The theme's other default
 * props stay as they are.
 */
function StackModals({
  stackBox,
  children,
}: {
  stackBox: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const { components } = useTheme();
  const defaults = useMemo(() => {
    const themeDefaults: Record<string, object | undefined> = Object.fromEntries(
      Object.entries(components ?? {}).map(
        ([name, config]: [string, { defaultProps?: object } | undefined]) => [name, config?.defaultProps],
      ),
    );
    // Read when a modal opens, so that attaching the box does not render every page a second time.
    const container = () => stackBox.current;
    return { ...themeDefaults, MuiModal: { ...themeDefaults.MuiModal, container } };
  }, [components, stackBox]);
  return <DefaultPropsProvider value={defaults}>{children}</DefaultPropsProvider>;
}

/**
 * Shows the navigator's stack: each page and each modal overlay in a layer of its own, later ones
 * above earlier ones, and the floating overlays above all. Overlays render inside their layer, so a
 * page pushed from a dialog covers that dialog; MUI dialogs and drawers used as overlays therefore
 * take `disablePortal`.
 */
export function NavigatorView({ navigator, observer }: { navigator: AppNavigator; observer: RouteObserver }) {
  const { stack, floating, initialId } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const stackBox = useRef<HTMLDivElement>(null);
  const topPage = stack.findLastIndex((entry) => entry.kind === 'page');
  // The first page at start-up leaves the focus where the browser put it; once anything has gone
  // above it, the page on top takes the focus whenever it is uncovered.
  const [hasMoved, setHasMoved] = useState(false);
  if (!hasMoved && stack.length > 1) setHasMoved(true);
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteObserverContext.Provider value={observer}>
        <StackModals stackBox={stackBox}>
          <div ref={stackBox} data-stack="">
            {stack.map((entry, index) =>
              entry.kind === 'page' ? (
                <PageLayer
                  key={entry.id}
                  route={entry}
                  index={index}
                  covered={index < topPage}
                  animate={entry.id !== initialId}
                  takesFocus={hasMoved && index === stack.length - 1}
                />
              ) : (
                <OverlayLayer
                  key={entry.id}
                  index={index}
                  covered={index < topPage}
                  isUnder={index < stack.length - 1}
                >
                  {entry.element}
                </OverlayLayer>
              ),
            )}
          </div>
        </StackModals>
        <Box sx={{ position: 'fixed', inset: 0, zIndex: floatingZIndex, ...passThrough }}>
          {floating.map((entry) => (
            <Fragment key={entry.id}>{entry.element}</Fragment>
          ))}
        </Box>
      </RouteObserverContext.Provider>
    </NavigatorContext.Provider>
  );
}
