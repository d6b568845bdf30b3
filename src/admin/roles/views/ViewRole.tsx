/*
 * Shows what one role may do, as cards of groups with a coloured chip per action. The record comes
 * from a store shared by all role views, which may still hold another role, so the screen first
 * works out which part of the store's state belongs to its own `roleId`. That narrowed state
 * drives the spinner, the retry, the empty text and the edit button. Editing hands the held model
 * to the role editor, and a saved update reloads the same store.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/EditOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { PRIMARY } from '../../../core/theme';
import { CornerFab } from '../../../widgets/CornerFab';
import { capitalize } from '../../../functions/capitalize';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { readableInk } from '../../../widgets/readableInk';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { getIndividualRoleController } from '../controllers/GetIndividualRoleController';
import type { Authorization } from '../models/RolePermissionsModel';
import { CreateRole } from './CreateRole';

/** Chip colours by action word: background, then border and text. */
const CHIP: Record<string, readonly [string, string]> = {
  read: ['#D3EBFF', '#00457E'],
  write: ['#F2FFF2', '#004601'],
  update: ['#FFF3E2', '#C77700'],
};
/**
 * Used for "delete" and for any word without an entry of its own.
 */
const OTHER_CHIP = ['#FFCCC8', '#CE0E00'] as const;

/**
 * "READ" and "read" both become "Read"; an empty word stays empty.
 */
function firstUpper(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export function ActionChip({ word }: { word: string }) {
  // The lookup uses the word as received, before `firstUpper`. Keys are lower case, so "READ"
  // would be labelled "Read" but take the fallback colours. The border uses the listed ink as it
  // is, while the text colour passes through `readableInk` with the background.
  const [bg, ink] = CHIP[word] ?? OTHER_CHIP;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.25,
        fontSize: 13,
        fontWeight: 600,
        borderRadius: '4px',
        border: `1px solid ${ink}`,
        bgcolor: bg,
        color: readableInk(ink, bg),
      }}
    >
      {firstUpper(word)}
    </Box>
  );
}

/**
 * Draws one group with its permissions and their actions. Chips are keyed by word and position, so
 * a repeated action, as in ["read", "read"], still gets distinct keys "read-0" and "read-1".
 */
function GroupCard({ group }: { group: Authorization }) {
  return (
    <Box
      component="section"
      aria-label={capitalize(group.permission_group_name)}
      sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5 }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, color: PRIMARY, fontSize: 16 }}>
        {capitalize(group.permission_group_name)}
      </Typography>
      {group.subModule.map((sub, i) => (
        <Box key={sub.permission_id ?? `sub-${i}`} sx={{ mt: 1 }}>
          <Typography component="h3" sx={{ fontWeight: 500, color: PRIMARY, fontSize: 15 }}>
            {capitalize(sub.permission_name)}
          </Typography>
          <Box
            role="list"
            aria-label={`Actions of ${capitalize(sub.permission_name)}`}
            sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', justifyContent: 'space-evenly', mt: 0.75 }}
          >
            {sub.permission_type.map((word, j) => (
              <Box role="listitem" key={`${word}-${j}`}>
                <ActionChip word={word} />
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

export interface ViewRoleProps {
  roleId: number;
  roleName: string;
}

/** One role's groups, permissions and actions. It shows role `roleId` only: a spinner until that one's record is in. */
export const ViewRole = observer(function ViewRole({ roleId, roleName }: ViewRoleProps) {
  const context = useAppContext();
  const store = getIndividualRoleController();

  // Requests the record on opening and whenever `roleId` changes. If the store already holds this
  // role, that record can show meanwhile.
  useEffect(() => {
    void store.getIndividualRole(roleId);
  }, [store, roleId]);

  // Both tests are needed: with role 4 in the store and this screen opened for role 8, `loaded` is
  // true but `loadedParams` is 4, so role 4's rights are not shown under role 8's name.
  const mine = store.loaded && store.loadedParams === roleId;
  const role = mine ? store.individualRoleModel.data : undefined;
  const canEdit = hasRight(Rights.roles, 'update');

  // Checks the store again at the moment of the tap, because it is shared and its record may have
  // changed since this screen last rendered. Without the check, another role could open in the
  // editor.
  const edit = () => {
    // the record held now, and only when it is this role's
    if (store.loadedParams !== roleId || !store.individualRoleModel.data) return;
    void AppRoutes.push(context, <CreateRole previousRole={store.individualRoleModel} />);
  };

  // the store's state as far as this role goes: another role's record counts as not loaded yet
  const failedMine = !mine && store.failed && store.params === roleId;
  // A stand-alone state for `LoadStateView`, in which exactly one of the three flags is true. For
  // role 8, a failure recorded for role 4 still counts as loading; only a failure with `params` 8
  // offers the retry. While `mine` holds, a failure is not shown in place of the record.
  const state = {
    loaded: mine,
    failed: failedMine,
    isLoading: !mine && !failedMine,
    // Retries with this screen's id, whatever the store was last asked for.
    reload: () => store.getIndividualRole(roleId),
  };
  // `isEmpty` matters once the state is loaded: a reply without a role then gives the text "No
  // data found" instead of a blank area.
  const body = (
    <LoadStateView
      store={state}
      isEmpty={!role}
      empty={<Typography sx={{ textAlign: 'center', py: 4 }}>No data found</Typography>}
    >
      {() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {role?.authorization.map((group, i) => (
            <GroupCard key={group.permission_group_id ?? `group-${i}`} group={group} />
          ))}
        </Box>
      )}
    </LoadStateView>
  );

  // The edit button needs both the update right and this role's record, as there is nothing to
  // edit before the record is in. The title uses the `roleName` prop, so the name is there while
  // the record is still loading.
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <ScreenBar
        title={
          <Box component="span" sx={{ display: 'block', textAlign: 'center', pr: 5 }}>
            {'Role: '}
            <b>{roleName}</b>
          </Box>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1.5, pb: 10 }}>{body}</Box>
      {canEdit && role ? <CornerFab label="Edit Role" icon={<EditIcon />} onClick={edit} /> : null}
    </Box>
  );
});
