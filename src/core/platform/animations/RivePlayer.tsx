// Only loaded when a valid .riv file is present; the runtime's wasm comes from the app itself.
import { Component, useEffect, useMemo, type ReactNode } from 'react';
import Rive, { Layout, Fit, Alignment, RuntimeLoader } from '@rive-app/react-canvas';
import wasmUrl from '@rive-app/canvas/rive.wasm?url';

// Runs once on import, before any Rive below can mount: the runtime fetches its wasm on first use
// and would otherwise go to its default public address.
RuntimeLoader.setWasmUrl(wasmUrl);

/**
 * Error boundary: once a child throws while rendering, failed turns true and never goes back, so
 * the fallback stays until this is mounted anew.
 */
class Guard extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export default function RivePlayer({ buffer, fallback }: { buffer: ArrayBuffer; fallback: ReactNode }) {
  // One blob URL per buffer: a fresh URL on each render would make Rive load the animation again.
  const src = useMemo(() => URL.createObjectURL(new Blob([buffer])), [buffer]);
  useEffect(() => () => URL.revokeObjectURL(src), [src]);
  const layout = useMemo(() => new Layout({ fit: Fit.Cover, alignment: Alignment.Center }), []);
  return (
    <Guard fallback={fallback}>
      <Rive src={src} layout={layout} style={{ width: '100%', height: '100%' }} />
    </Guard>
  );
}
