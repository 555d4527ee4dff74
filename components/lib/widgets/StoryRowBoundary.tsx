import { Component, type ReactNode } from 'react';

interface StoryRowBoundaryProps {
  /** A new value lets a dropped row try again (the row was given a new item). */
  readonly resetKey: unknown;
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

interface StoryRowBoundaryState {
  readonly failed: boolean;
}

/** Keeps one row's failure from taking the list down: the row is left out and reported. */
export class StoryRowBoundary extends Component<StoryRowBoundaryProps, StoryRowBoundaryState> {
  override state: StoryRowBoundaryState = { failed: false };

  static getDerivedStateFromError(): StoryRowBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override componentDidUpdate(previous: StoryRowBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
