import React from 'react';
import { tracker } from '../tracker';
import { FailedView } from './PageStatus';

export const PAGE_ERROR_TEXT = '页面出错了';
export const PAGE_ERROR_EVENT = 'RN_PAGE_ERROR';

interface Props {
  /** The page (or sheet) it guards, for the report. */
  name: string;
  /** What shows instead of what failed; the page's failed state with "重新加载" otherwise. */
  renderFailed?: (retry: () => void) => React.ReactNode;
  children: React.ReactNode;
}

interface State {
  failedAt: number;
}

/**
 * Keeps a render error inside its page: the page shows its failed state with "重新加载" (which
 * draws it afresh), the error goes to the tracker, and the app and the page below stay usable.
 */
export class PageBoundary extends React.Component<Props, State> {
  state: State = { failedAt: 0 };
  private drawings = 0;

  static getDerivedStateFromError(): Partial<State> {
    return { failedAt: Date.now() };
  }

  componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    tracker.log(PAGE_ERROR_EVENT, this.props.name, { message: message.slice(0, 500) });
  }

  private retry = () => {
    this.drawings += 1;
    this.setState({ failedAt: 0 });
  };

  render() {
    if (this.state.failedAt) {
      if (this.props.renderFailed) return this.props.renderFailed(this.retry);
      return <FailedView text={PAGE_ERROR_TEXT} onRetry={this.retry} testID="page.crashed" />;
    }
    return <React.Fragment key={this.drawings}>{this.props.children}</React.Fragment>;
  }
}
