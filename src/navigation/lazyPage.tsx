import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { LoadFailedPage } from '../components/LoadFailed';

type Load<Props> = () => Promise<{ default: ComponentType<Props> }>;

type LazyPieceOptions<Props> = {
  /** What stands in the piece's place while it downloads; nothing by default. */
  pending?: (props: Props) => ReactNode;
  /** What stands in its place when the download failed, given a retry; a whole page by default. */
  failed?: (retry: () => void, props: Props) => ReactNode;
};

type BoundaryProps = { fallback: ReactNode; onFailure: () => void; children: ReactNode };

/** Shows `fallback` in place of its children once anything below it has thrown. */
class FailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A piece of the app (a page, a dialog, a widget) whose code loads when it is
 * first drawn, in a chunk of its own, so the first page never waits for it.
 * If the download fails, the piece's place shows a message with "Try again"
 * while the rest of the app goes on working; every copy of the piece on screen
 * tries again together, and so does a copy opened anew after a failure.
 */
export function lazyPiece<Props extends object>(
  load: Load<Props>,
  { pending = () => null, failed = (retry) => <LoadFailedPage onRetry={retry} /> }: LazyPieceOptions<Props> = {},
): ComponentType<Props> {
  // React keeps a failed load's error for good: trying again needs a fresh lazy component.
  let Piece: ComponentType<Props> = lazy(load);
  let attempt = 0;
  let failedAttempt = -1;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const currentAttempt = () => attempt;
  const renew = () => {
    Piece = lazy(load);
    attempt += 1;
  };
  const notify = () => listeners.forEach((listener) => listener());
  const retry = () => {
    renew();
    notify();
  };

  function LazyPiece(props: Props) {
    // Opened anew after a failure (the learner left the page and came back): try again at once.
    const [renewed] = useState(() => {
      if (failedAttempt !== attempt) return false;
      renew();
      return true;
    });
    useEffect(() => {
      if (renewed) notify();
    }, [renewed]);
    const tried = useSyncExternalStore(subscribe, currentAttempt);
    return (
      <FailureBoundary key={tried} fallback={failed(retry, props)} onFailure={() => (failedAttempt = tried)}>
        <Suspense fallback={pending(props)}>
          <Piece {...props} />
        </Suspense>
      </FailureBoundary>
    );
  }
  return LazyPiece;
}

/** A page that loads on demand; nothing is drawn while it loads. */
export function lazyPage(load: Load<object>): ComponentType {
  return lazyPiece(load);
}
