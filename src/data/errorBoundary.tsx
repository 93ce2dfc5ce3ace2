import { isErrorLike } from '@apollo/client/errors';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '@/services/crashReports';
import { getComponentDisplayName } from '@/services/utils';

/** What a boundary hands its fallback. */
export interface FallbackProps {
  error: Error;
  resetErrorBoundary: () => void;
}

export interface ErrorBoundarySettings {
  /** The screen or block inside: a tag and an extra of every report. */
  around?: string;
  /** Whether caught errors go to the crash reporter (on unless turned off). */
  report?: boolean;
  extra?: Record<string, unknown>;
  /** More extra values, worked out when the report is made. */
  onSentry?: () => Record<string, unknown> | undefined;
  FallbackComponent?: ComponentType<FallbackProps>;
  /** Called when the fallback resets the boundary, before its children draw again. */
  onReset?: () => void;
}

export interface ErrorBoundaryProps extends ErrorBoundarySettings {
  children?: ReactNode;
}

/** The default fallback: the failed block just disappears. */
export function Nothing(_props: FallbackProps) {
  return null;
}

/**
 * The caught value as an error. An error-like value (as the GraphQL client counts them: one from another realm,
 * such as a native fetch's) stays the very object, so the fallback can still tell a failed request apart.
 */
function toError(value: unknown): Error {
  if (value instanceof Error || isErrorLike(value)) return value;
  return new Error(typeof value === 'string' ? value : String(value));
}

interface ErrorBoundaryState {
  error: Error | null;
}

/** Reports what its subtree throws and draws the fallback in its place until it is reset. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: toError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const { report = true, around, extra, onSentry } = this.props;
    if (!report) return;
    captureException(toError(error), {
      tags: { via: 'ErrorBoundary', around },
      extra: { componentStack: info.componentStack, ...extra, ...onSentry?.(), around },
    });
  }

  resetErrorBoundary = () => {
    this.props.onReset?.();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const { FallbackComponent = Nothing } = this.props;
    return <FallbackComponent error={error} resetErrorBoundary={this.resetErrorBoundary} />;
  }
}

/** Wraps a component in an `ErrorBoundary` with the given settings. */
export function withErrorBoundary(settings: ErrorBoundarySettings) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function WithErrorBoundary(props: P) {
      return (
        <ErrorBoundary {...settings}>
          <Wrapped {...props} />
        </ErrorBoundary>
      );
    }
    WithErrorBoundary.displayName = `withErrorBoundary(${getComponentDisplayName(Wrapped)})`;
    return WithErrorBoundary;
  };
}

/**
 * Raises the given error into the nearest boundary, which reports it and draws its fallback; nothing happens
 * while it is given nothing.
 */
export function useErrorBoundary(error: unknown): void {
  if (error) throw toError(error);
}
