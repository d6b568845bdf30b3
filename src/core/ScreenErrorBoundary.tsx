import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { debugLog } from './debugLog';
import { retryFailedLoads } from './retryableLazy';

interface Props {
  children: ReactNode;
  /** Offered beside "Try again" where the failed part can be left (a pushed screen). */
  onLeave?: () => void;
  /** Set for overlays: the message then covers the screen at this height. */
  floatingZIndex?: number;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Holds a failed load or render error inside one screen or tab, with a way to try again. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  constructor(props: Props) {
    super(props);
    // a screen or tab opened anew tries a load that failed before (before its content draws)
    retryFailedLoads();
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('screen failed: ', error, info.componentStack ?? '');
  }

  private readonly retry = (): void => {
    retryFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { onLeave, floatingZIndex } = this.props;
    return (
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'grid',
          alignContent: 'center',
          justifyItems: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
          bgcolor: 'background.default',
          ...(floatingZIndex === undefined ? {} : { position: 'fixed', inset: 0, zIndex: floatingZIndex }),
        }}
      >
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>This screen could not be opened.</Typography>
        <Typography sx={{ fontSize: 14 }}>Check your internet connection, then try again.</Typography>
        <Box sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap', justifyContent: 'center' }}>
          {onLeave && (
            <Button variant="outlined" onClick={onLeave}>
              Back
            </Button>
          )}
          <Button variant="contained" onClick={this.retry}>
            Try again
          </Button>
        </Box>
      </Box>
    );
  }
}
