/*
 * Collects the product, source and organisation details of a lead. The option lists come from
 * three settings controllers, the chosen rows live in a shared product controller, and the free
 * text goes into the wizard's texts object. Since the component keeps no state of its own, values
 * preset on those stores before it renders appear as the current selection. Messages are worked
 * out from the product controller alone, so the text fields never show one.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import {
  getOrgnizationController,
  getProductController,
  getSourceController,
  referenceText,
  type ReferenceRow,
} from '../../../settings/public';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { productStepErrors } from '../../controllers/leadStepChecks';
import type { LeadWizardTexts } from '../../controllers/LeadWizardTexts';
import { productInformationController } from '../../controllers/ProductInformationController';

/**
 * Rows are told apart by id; the shown text is used only when the id is null or undefined. Rows
 * without ids need distinct texts to be told apart.
 */
const idOf = (row: ReferenceRow) => row.id ?? referenceText(row);

export interface ProductSourceOrgProps {
  /**
   * Must be the same object across renders, since the typed name, address and reference are kept
   * in it and not in the component.
   */
  texts: LeadWizardTexts;
  isEdit: boolean;
  /** Show the fields' messages (after a "Next"). */
  showErrors: boolean;
}

/** Step 2 of the lead wizard: product, source, organisation type, organisation name, address and reference. */
export const ProductSourceOrg = observer(function ProductSourceOrg({ texts, showErrors }: ProductSourceOrgProps) {
  // The selection outlives this component: leaving the step does not clear it, so starting another
  // lead needs a reset or a preset on the controller.
  const c = productInformationController();
  // Left undefined until messages are wanted, which makes every errors?.… below undefined too, and
  // the pickers then show no message.
  const errors = showErrors ? productStepErrors(c) : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <AppDropdown<ReferenceRow>
        title="Product"
        hint="Select a Product"
        isSearch
        isRequired
        items={getProductController().productModel.data ?? []}
        source={getProductController()}
        getLabel={referenceText}
        getId={idOf}
        value={c.selectedProduct ?? null}
        onChange={(row) => c.chooseProduct(row)}
        error={errors?.product}
      />
      <Box sx={{ display: 'flex', gap: '5px', '& > *': { flex: 1, minWidth: 0 } }}>
        <AppDropdown<ReferenceRow>
          title="Source"
          hint="Select a Source"
          isRequired
          items={getSourceController().sourceModel.data ?? []}
          source={getSourceController()}
          getLabel={referenceText}
          getId={idOf}
          value={c.selectedSource ?? null}
          onChange={(row) => c.chooseSource(row)}
          error={errors?.source}
        />
        <AppDropdown<ReferenceRow>
          title="Organization Type"
          hint="Select an organization"
          isRequired
          items={getOrgnizationController().organizationModel.data ?? []}
          source={getOrgnizationController()}
          getLabel={referenceText}
          getId={idOf}
          value={c.selectedOrgType ?? null}
          onChange={(row) => c.chooseOrgType(row)}
          error={errors?.orgType}
        />
      </Box>
      <CustomInputField title="Organization Name" value={texts.orgName} onChange={(v) => texts.set('orgName', v)} />
      <CustomInputField title="Organization Address" value={texts.orgAddress} onChange={(v) => texts.set('orgAddress', v)} />
      <CustomInputField title="Reference" value={texts.reference} onChange={(v) => texts.set('reference', v)} />
    </Box>
  );
});
