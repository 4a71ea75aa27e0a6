// Keeps the app alive when a screen cannot be drawn (its code failed to load, or it threw):
// the banners, tab bar and dialogs stay, and moving to another route tries again.
import React from 'react';
import { logSentry } from '@/utils/diagnostics';

interface Props {
  routeKey: string;
  children: React.ReactNode;
}

interface State {
  failedKey: string | null;
}

export class ScreenBoundary extends React.Component<Props, State> {
  override state: State = { failedKey: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failedKey: '__pending__' };
  }

  override componentDidCatch(error: unknown): void {
    this.setState({ failedKey: this.props.routeKey });
    void logSentry('error_info_screen', { route: this.props.routeKey }, error);
  }

  override componentDidUpdate(prev: Props): void {
    if (prev.routeKey !== this.props.routeKey && this.state.failedKey !== null) this.setState({ failedKey: null });
  }

  override render(): React.ReactNode {
    return this.state.failedKey === null ? this.props.children : null;
  }
}
