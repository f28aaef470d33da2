// Check boxes and radios drawn from pictures and touchables: their role and
// checked state for assistive technology. `aria-checked` is the one prop both
// sides read: the phone folds it into the accessibility state, the web writes
// the `aria-checked` attribute (it drops `accessibilityState`).

export type CheckableRole = 'checkbox' | 'radio';

export interface CheckableProps {
  accessibilityRole: CheckableRole;
  'aria-checked': boolean;
}

/** Spread onto the touchable of a check box or radio: `<Pressable {...checkable('checkbox', on)} />`. */
export const checkable = (role: CheckableRole, checked: boolean): CheckableProps => ({
  accessibilityRole: role,
  'aria-checked': checked,
});
