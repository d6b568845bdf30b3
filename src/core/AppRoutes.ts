import type { ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'busy';

/** What a screen or dialog knows about its place on the stack. */
export interface AppContext {
  readonly routeId: number;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  /** Tap outside closes it (dialogs and sheets). */
  readonly barrierDismissible: boolean;
  closing: boolean;
  backHandler?: () => void;
  readonly resolve: (value: unknown) => void;
}

export const PAGE_IN_MS = 400;
export const PAGE_OUT_MS = 200;

interface PushOptions {
  kind?: RouteKind;
  barrierDismissible?: boolean;
}

class RouteStack {
  routes: RouteEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<RouteStack, 'add' | 'finishClose'>(this, {
      routes: observable.shallow,
      add: action,
      markClosing: action,
      finishClose: action,
      clear: action,
    });
  }

  /** The uppermost route that is not already on its way out. */
  top(): RouteEntry | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      if (!this.routes[i].closing) return this.routes[i];
    }
    return undefined;
  }

  find(id: number): RouteEntry | undefined {
    return this.routes.find((r) => r.id === id && !r.closing);
  }

  private add(element: ReactNode, options: PushOptions, resolve: (v: unknown) => void): RouteEntry {
    const entry: RouteEntry = observable(
      {
        id: this.nextId++,
        kind: options.kind ?? 'page',
        element,
        barrierDismissible: options.barrierDismissible ?? false,
        closing: false,
        backHandler: undefined as (() => void) | undefined,
        resolve,
      },
      { element: false, resolve: false, backHandler: false },
    );
    this.routes.push(entry);
    return entry;
  }

  open<T>(element: ReactNode, options: PushOptions = {}): { entry: RouteEntry; done: Promise<T | undefined> } {
    let entry!: RouteEntry;
    const done = new Promise<T | undefined>((resolve) => {
      entry = this.add(element, options, resolve as (v: unknown) => void);
    });
    return { entry, done };
  }

  markClosing(entry: RouteEntry, value: unknown, immediately = false): void {
    if (entry.closing) return;
    entry.closing = true;
    entry.resolve(value);
    if (immediately) this.finishClose(entry.id);
    else setTimeout(() => this.finishClose(entry.id), PAGE_OUT_MS);
  }

  private finishClose(id: number): void {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index >= 0) this.routes.splice(index, 1);
  }

  clear(): void {
    for (const r of this.routes) if (!r.closing) r.resolve(undefined);
    this.routes.splice(0, this.routes.length);
  }
}

export const routeStack = new RouteStack();

/**
 * All screen changes go through here. Dialogs, sheets and the busy dialog are routes of the
 * same stack, so `pop` closes whatever is on top.
 */
export const AppRoutes = {
  push<T = unknown>(_context: AppContext | undefined, screen: ReactNode): Promise<T | undefined> {
    return routeStack.open<T>(screen).done;
  },

  pushReplacement<T = unknown>(context: AppContext | undefined, screen: ReactNode): Promise<T | undefined> {
    const replaced = (context && routeStack.find(context.routeId)) || routeStack.top();
    const opened = routeStack.open<T>(screen);
    if (replaced) routeStack.markClosing(replaced, undefined, true);
    return opened.done;
  },

  pushAndRemoveUntil<T = unknown>(_context: AppContext | undefined, screen: ReactNode): Promise<T | undefined> {
    const below = routeStack.routes.slice();
    const opened = routeStack.open<T>(screen);
    for (const r of below) routeStack.markClosing(r, undefined, true);
    return opened.done;
  },

  /** Closes the top route, whoever asks. */
  pop(_context?: AppContext, value?: unknown): void {
    const top = routeStack.top();
    if (top) routeStack.markClosing(top, value);
  },

  /** Closes the route of `context` itself (if it is still open), not whatever is on top. */
  close(context: AppContext, value?: unknown): void {
    const entry = routeStack.find(context.routeId);
    if (entry) routeStack.markClosing(entry, value);
  },

  isOpen(context: AppContext): boolean {
    return routeStack.find(context.routeId) !== undefined;
  },

  /** Dialogs, sheets and the busy dialog. */
  openOverlay<T = unknown>(
    element: ReactNode,
    options: { kind: 'dialog' | 'sheet' | 'busy'; barrierDismissible: boolean },
  ): { context: AppContext; done: Promise<T | undefined> } {
    const { entry, done } = routeStack.open<T>(element, options);
    return { context: { routeId: entry.id }, done };
  },

  /** The system Back key: the top route's handler, else close the top route (never the last one). */
  back(): void {
    const top = routeStack.top();
    if (!top) return;
    if (top.backHandler) {
      top.backHandler();
      return;
    }
    const open = routeStack.routes.filter((r) => !r.closing);
    if (open.length > 1) routeStack.markClosing(top, undefined);
  },

  setBackHandler(context: AppContext, handler: (() => void) | undefined): void {
    const entry = routeStack.routes.find((r) => r.id === context.routeId);
    if (entry) entry.backHandler = handler;
  },

  depth(): number {
    return routeStack.routes.filter((r) => !r.closing).length;
  },
};
