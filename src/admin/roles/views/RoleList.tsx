import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '../../../core/AppRoutes';
import { Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { INK, PRIMARY } from '../../../core/theme';
import { ListPage, type RowWindow } from '../../../widgets/ListPage';
import { getRolePermissionsController } from '../controllers/GetRolePermissionsController';
import type { RolePermissionsData } from '../models/RolePermissionsModel';
import { CreateRole } from './CreateRole';
import { ViewRole } from './ViewRole';

const ROW_HEIGHT = 74;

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
    <Box role="listitem" ref={measure} data-index={measure ? index : undefined} sx={{ pb: 1.25 }}>
      <ButtonBase
        onClick={() =>
          void AppRoutes.push(context, <ViewRole roleId={role.id ?? 0} roleName={role.name ?? ''} />)
        }
        sx={{
          position: 'relative',
          display: 'block',
          width: '100%',
          textAlign: 'left',
          bgcolor: '#fff',
          border: '1px solid #E0E0E0',
          borderRadius: '10px',
          pt: 4,
          pb: 1.5,
          px: 1.5,
          '&.Mui-focusVisible': { outline: `2px solid ${PRIMARY}`, outlineOffset: 2 },
        }}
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
      </ButtonBase>
    </Box>
  );
}

function spacer(height: number, key: string) {
  return height > 0 ? <Box key={key} aria-hidden="true" sx={{ height }} /> : null;
}

/** The "Role" tab: one card per role in the server's order; no text when there are none. */
export const RoleList = observer(function RoleList() {
  const roles = getRolePermissionsController();
  const cards = (rows: readonly RolePermissionsData[], offset: number, window?: RowWindow) => (
    <Box role="list" aria-label="Roles" ref={window?.anchor}>
      {window && spacer(window.before, 'before')}
      {rows.map((role, i) => (
        <RoleCard
          key={window ? offset + i : (role.id ?? `row-${offset + i}`)}
          role={role}
          index={offset + i}
          measure={window?.measure}
        />
      ))}
      {window && spacer(window.after, 'after')}
    </Box>
  );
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
