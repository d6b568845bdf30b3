/*
 * Draws one lead as a card whose texts double as links. The tracking button opens the tracking
 * screen by lead id, while product, source, organization and organization type each open a
 * drill-down with the name and id taken from the same lead. Nothing is loaded or kept here; the
 * row works from the lead it is given and the route context.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InventoryIcon from '@mui/icons-material/Inventory2Outlined';
import SourceIcon from '@mui/icons-material/CampaignOutlined';
import BusinessIcon from '@mui/icons-material/BusinessOutlined';
import CategoryIcon from '@mui/icons-material/CategoryOutlined';
import { useAppContext } from '../../../core/RouteScope';
import { richTextIconOnTap } from '../../../widgets/richTextIconOnTap';
import type { Datum as LeadRow } from '../models/EmployeLeadModel';
import { openAreaScreen, openDrillDown } from '../../../core/openAreaScreen';

/**
 * Shared look of the two dark corner labels. Each spreads it first and then rounds its own inner
 * bottom corner: the right one for the id on the left, the left one for the button on the right.
 */
const tab = { bgcolor: '#021526', color: '#fff', fontSize: 12, fontWeight: 700, px: 1.25, py: 0.75 } as const;

/** One lead of the employee's lead report, with its links to tracking and the drill-down lists. */
export function EmployeeLeadRow({ lead }: { lead: LeadRow }) {
  const context = useAppContext();
  // Ids travel to the tracking screen as strings, so a lead_id of 42 goes as '42' and a missing
  // one as ''. The drill-downs get name and id unconverted, while the visible texts replace a
  // missing name with an empty string.
  return (
    <Box component="article" aria-label={`Lead ${lead.lead_id ?? ''}`} sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', mb: 1, overflow: 'hidden', bgcolor: '#fff' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'stretch' }}>
        <Box sx={{ ...tab, borderBottomRightRadius: '8px', display: 'flex', alignItems: 'center' }}>{`Lead Id ${lead.lead_id ?? ''}`}</Box>
        <ButtonBase
          onClick={() => openAreaScreen(context, 'leadTracking', { leadId: String(lead.lead_id ?? '') })}
          sx={{ ...tab, minHeight: 40, borderBottomLeftRadius: '8px', '&.Mui-focusVisible': { outline: '2px solid #5D4DA9' } }}
        >
          Lead Tracking
        </ButtonBase>
      </Box>
      <Box sx={{ p: 1.25, display: 'grid', gap: 0.5 }}>
        {richTextIconOnTap(() => openDrillDown(context, 'product', lead.product_name, lead.product_id), 'Product Name', lead.product_name ?? '', { icon: <InventoryIcon /> })}
        {richTextIconOnTap(() => openDrillDown(context, 'source', lead.source_name, lead.source_id), 'Source Name', lead.source_name ?? '', { icon: <SourceIcon /> })}
        {richTextIconOnTap(() => openDrillDown(context, 'company', lead.org_name, lead.lead_organization_id), 'Organization Name', lead.org_name ?? '', { icon: <BusinessIcon /> })}
        {richTextIconOnTap(() => openDrillDown(context, 'orgType', lead.org_type_name, lead.org_type_id), 'Organization Type Name', lead.org_type_name ?? '', {
          icon: <CategoryIcon />,
        })}
      </Box>
    </Box>
  );
}
