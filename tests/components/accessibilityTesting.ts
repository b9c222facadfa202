/** What a screen reader meets on the drawn screen: its controls, their names, and controls inside controls. */
import { screen, within } from '@testing-library/react';

export const CONTROL_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'combobox',
] as const;

/** Every control on the screen with its role and its name (empty when it has none). */
export function controls(): Array<{ role: string; name: string; element: HTMLElement }> {
  return CONTROL_ROLES.flatMap((role) => {
    const named = new Set(screen.queryAllByRole(role, { name: /\S/ }));
    return screen.queryAllByRole(role).map((element) => ({
      role,
      element,
      name: named.has(element) ? (element.getAttribute('aria-label') ?? element.textContent ?? '') : '',
    }));
  });
}

/** The controls without a name, as "role <html>" lines a failure can show. */
export function unnamedControls(): string[] {
  return controls()
    .filter((control) => control.name === '')
    .map((control) => `${control.role} ${control.element.outerHTML.slice(0, 160)}`);
}

/** Controls that hold another control (hidden ones included), as "outer > inner" lines. */
export function nestedControls(): string[] {
  return controls().flatMap((outer) =>
    CONTROL_ROLES.flatMap((role) =>
      within(outer.element)
        .queryAllByRole(role, { hidden: true })
        .map((inner) => `${outer.role} "${outer.name}" > ${role} ${inner.outerHTML.slice(0, 120)}`),
    ),
  );
}
