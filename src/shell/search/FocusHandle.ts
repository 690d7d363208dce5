/** The search field's input focus, which the search state moves without holding the element itself. */
export class FocusHandle {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  request(): void {
    this.element?.focus();
  }

  release(): void {
    this.element?.blur();
  }
}
