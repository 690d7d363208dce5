import { Component, type ReactNode } from 'react';

/** Shows the message of what a part below it threw, as the app's frame would report it. */
export class CaughtFailure extends Component<{ children: ReactNode }, { failure: string | null }> {
  override state = { failure: null as string | null };
  override componentDidCatch(error: Error) {
    this.setState({ failure: error.message });
  }
  override render() {
    return this.state.failure ?? this.props.children;
  }
}
