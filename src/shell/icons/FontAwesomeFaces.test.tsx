/*
 * Renders the component and reads the generated style tags back, so that a face overwritten by the
 * other shows up as a missing weight.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { FontAwesomeFaces } from './FontAwesomeFaces';

it('declares both Font Awesome faces, solid (900) and regular (400)', () => {
  render(<FontAwesomeFaces />);
  const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  const weights = [...css.matchAll(/@font-face\s*{[^}]*font-family:"Font Awesome 5 Free";[^}]*font-weight:(\d+)/g)].map(
    (match) => match[1],
  );
  expect(weights.sort()).toEqual(['400', '900']);
});
