/** The root screen's visited pages: starts on Home; every switch to another page is appended. */
export class PageHistory {
  private constructor(readonly entries: readonly number[]) {}

  static start(): PageHistory {
    return new PageHistory([0]);
  }

  get current(): number {
    return this.entries[this.entries.length - 1];
  }

  /** Selecting the page already shown changes nothing. */
  select(index: number): PageHistory {
    return index === this.current ? this : new PageHistory([...this.entries, index]);
  }

  /** True when Back can step to an earlier page instead of asking to leave. */
  get canGoBack(): boolean {
    return this.entries.length >= 2;
  }

  back(): PageHistory {
    return this.canGoBack ? new PageHistory(this.entries.slice(0, -1)) : this;
  }
}
