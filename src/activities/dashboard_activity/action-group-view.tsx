import type { ActionGroup } from '../../core/config/content-items';
import { ActionIconButtonView } from './action-icon-button-view';

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The buttons of a group along its axis, with its alignment on that axis, centred across it. */
export function ActionGroupView({ group, testId }: { group: ActionGroup; testId?: string }) {
  return (
    <div
      className="dash-action-group"
      style={{
        flexDirection: group.axis === 'horizontal' ? 'row' : 'column',
        justifyContent: JUSTIFY[group.alignment],
      }}
      {...(testId !== undefined && { 'data-testid': testId })}
    >
      {group.children.map((button, i) => (
        <ActionIconButtonView key={i} button={button} />
      ))}
    </div>
  );
}
