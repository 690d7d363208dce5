/*
 * Drives a FocusHandle with real inputs in the document, since an element outside it cannot take
 * the focus. The tests call attach as a ref would, with the element on arrival and null on
 * leaving, and then read where the focus and the caret are.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FocusHandle } from './FocusHandle';

function input(value = '') {
  const element = document.createElement('input');
  element.value = value;
  document.body.append(element);
  return element;
}

afterEach(() => document.body.replaceChildren());

describe('FocusHandle', () => {
  it.each([
    ['a request made before it was there', (handle: FocusHandle) => handle.request(), true],
    ['a request taken back before it was there', (handle: FocusHandle) => (handle.request(), handle.release()), false],
    ['no request', () => {}, false],
  ])('gives an arriving field the focus after %s: %s', (_name, before, focused) => {
    const handle = new FocusHandle();
    before(handle);
    const field = input();
    handle.attach(field);
    expect(document.activeElement === field).toBe(focused);
  });

  it('hands the focus of a leaving field to the one in its place, caret after the text typed so far', () => {
    const handle = new FocusHandle();
    const standIn = input('pla');
    handle.attach(standIn);
    standIn.focus();
    // The input still has the focus here, which is what makes attach(null) owe it to the next
    // element.
    handle.attach(null);
    const field = input('pla');
    // Puts the caret at the start, so that the 3 expected below, the length of "pla", has to come
    // from attach.
    field.setSelectionRange(0, 0);
    handle.attach(field);
    expect(field).toHaveFocus();
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);
  });

  it('leaves the focus alone when a field without it attaches anew', () => {
    const handle = new FocusHandle();
    handle.request();
    const field = input();
    handle.attach(field);
    field.blur();
    // Nothing is owed by now: the first attach used up the request, and the blur came before the
    // leaving.
    handle.attach(null);
    handle.attach(field);
    expect(field).not.toHaveFocus();
  });
});
