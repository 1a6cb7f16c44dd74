import React from 'react';
import { logger } from '../core/logger';

type Props = { name: string; children: React.ReactNode };
type State = { failed: boolean };

/**
 * One section of content from the content service. The document is cached and shown again on
 * every start, so a section it breaks is left out and logged instead of taking the screen down.
 */
export class ContentSection extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    logger.warn('Content section left out', { section: this.props.name, error: error.message });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
