/** The search field's input focus, which the search state moves without holding the element itself. */
export class FocusHandle {
  private element: HTMLElement | null = null;
  /** The focus is owed to the next element that attaches: it was asked for, or handed over, before one was there. */
  private pending = false;

  attach(element: HTMLElement | null): void {
    // An element that leaves with the focus hands it, caret at the end, to the one that takes its place.
    if (!element && this.element && this.element === document.activeElement) this.pending = true;
    this.element = element;
    if (!element || !this.pending) return;
    this.pending = false;
    element.focus();
    if (element instanceof HTMLInputElement) element.setSelectionRange(element.value.length, element.value.length);
  }

  request(): void {
    if (this.element) this.element.focus();
    else this.pending = true;
  }

  release(): void {
    this.pending = false;
    this.element?.blur();
  }
}
