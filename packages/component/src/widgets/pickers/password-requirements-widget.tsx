/*
 * Shows the password rules as a live checklist that follows a text controller. The exported
 * function only fills in the default test id and returns an element; the inner component
 * subscribes to the controller and evaluates the rules again on each render.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { TextEditingController } from '../fields/text-editing-controller.ts';
import { PASSWORD_CRITERIA, passwordCriteriaMet } from './password-criteria.ts';

export interface PasswordRequirementsWidgetProps {
  /** The new-password field's controller (owned by the screen). */
  readonly controller: TextEditingController;
  /**
   * Also the prefix of each rule's own id, as in `password.criteria.keyPasswordReqLength`.
   */
  readonly testId?: string | undefined;
}

/**
 * The password criteria list: each rule in the title colour while unmet, and greyed and struck
 * through once the typed password meets it. It follows the controller's text as it changes.
 */
export function passwordRequirementsWidget({
  controller,
  testId = 'password.criteria',
}: PasswordRequirementsWidgetProps): ReactNode {
  // No hook runs in this function, so callers may call it directly inside their JSX; the
  // subscription belongs to the element it returns.
  return <PasswordRequirements controller={controller} testId={testId} />;
}

function PasswordRequirements({ controller, testId }: PasswordRequirementsWidgetProps): ReactNode {
  // Both methods are passed without their object, so they must work unbound. `getSnapshot` has to
  // return the same value until something changes, or React would keep rendering.
  const value = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const met = passwordCriteriaMet(value.text);
  return (
    <div
      data-testid={testId}
      style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <span style={{ ...labelTextStyle(14, tokenColor('themeColorsTextBody')), marginBottom: 6 }}>
        {tr('keyPasswordCriteria')}
      </span>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {PASSWORD_CRITERIA.map((criterion, index) => {
          // `met` is mapped from `PASSWORD_CRITERIA`, so the same index means the same rule; the
          // fallback only covers the type of an indexed read.
          const done = met[index] ?? false;
          const color = tokenColor(done ? 'themeColorsTextDisabled' : 'themeColorsTextTitle');
          return (
            <li
              key={criterion.key}
              data-testid={`${testId}.${criterion.key}`}
              data-met={done}
              style={{ display: 'flex', alignItems: 'center', marginBottom: 4 }}
            >
              <span aria-hidden="true" style={labelTextStyle(16, color)}>
                •
              </span>
              <span style={{ width: 5 }} />
              <span style={labelTextStyle(14, color, done ? { decoration: 'line-through' } : {})}>
                {tr(criterion.key)}
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
