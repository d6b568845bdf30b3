/*
 * Lists the roles as cards and leads on to the role view and the role editor. The shared role
 * store supplies both the rows and the load call, while `ListPage` gets the rights, the row
 * renderer and the create action. Tapping a card pushes the view for that role; the create action
 * pushes an empty editor.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '../../../core/AppRoutes';
import { Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { INK, PRIMARY } from '../../../core/theme';
import { ListPage } from '../../../widgets/ListPage';
import { cardRows, ListCard } from '../../views/cardList';
import { getRolePermissionsController } from '../controllers/GetRolePermissionsController';
import type { RolePermissionsData } from '../models/RolePermissionsModel';
import { CreateRole } from './CreateRole';
import { ViewRole } from './ViewRole';

/**
 * Goes to `ListPage` as the row height. A card can grow taller than its neighbours, because long
 * names wrap.
 */
const ROW_HEIGHT = 74;

/**
 * Passes `index` and `measure` through to `ListCard` untouched. A role without an id is labelled
 * "ID: null", and one without a name shows an empty name, so incomplete records still get a card.
 */
function RoleCard({
  role,
  index,
  measure,
}: {
  role: RolePermissionsData;
  index: number;
  measure?: (e: Element | null) => void;
}) {
  const context = useAppContext();
  return (
    <ListCard
      index={index}
      measure={measure}
      onClick={() =>
        void AppRoutes.push(context, <ViewRole roleId={role.id ?? 0} roleName={role.name ?? ''} />)
      }
      sx={{ position: 'relative', pt: 4, pb: 1.5, px: 1.5 }}
    >
      <Box
        component="span"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          bgcolor: INK,
          color: '#fff',
          fontSize: 13,
          px: 1.25,
          py: 0.5,
          borderRadius: '10px 0 10px 0',
        }}
      >
        {'ID: '}
        <b>{String(role.id ?? null)}</b>
      </Box>
      <Typography
        component="span"
        sx={{ display: 'block', color: PRIMARY, fontSize: 15, overflowWrap: 'anywhere' }}
      >
        {'Name: '}
        <b>{role.name ?? ''}</b>
      </Typography>
    </ListCard>
  );
}

/**
 * Built once at module level, so `ListPage` gets the same function on each render.
 */
const cards = cardRows<RolePermissionsData>('Roles', (role, index, measure) => (
  <RoleCard role={role} index={index} measure={measure} />
));

/** The "Role" tab: one card per role in the server's order; no text when there are none. */
export const RoleList = observer(function RoleList() {
  // This is the same store that `createPermissionService` names in `reloads` after creating a
  // role, which is how a new role gets into this list. Reading its model inside the observer
  // redraws the list when the model is replaced.
  const roles = getRolePermissionsController();
  return (
    <ListPage<RolePermissionsData>
      rights={Rights.roles}
      store={roles}
      rows={roles.rolePermissionsModel.data}
      load={() => roles.getRolePermissions()}
      rowHeight={ROW_HEIGHT}
      empty={null}
      create={{ label: 'Create Role', onCreate: (context) => void AppRoutes.push(context, <CreateRole />) }}
      renderRows={cards}
    />
  );
});
