/*
 * Runs the wizard's step components one at a time against a fake server and checks what the user
 * sees as well as what the controllers hold. Most tests sign in, load the shared lists, render one
 * step and then act through its pickers and dialogs. The lead controllers are shared between
 * tests, so a test that depends on their starting state resets or presets them before rendering.
 * Some replies are held back on purpose to prove that a late answer to an earlier choice is
 * ignored.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { getLocationController } from '../../../settings/controllers/GetLocationController';
import { getOrgnizationController } from '../../../settings/controllers/GetOrgnizationController';
import { getProductController } from '../../../settings/controllers/GetProductController';
import { getSourceController } from '../../../settings/controllers/GetSourceController';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { getEmployeeController } from '../../../staff/employees/controllers/EmployeeController';
import { getTeamController } from '../../../staff/teams/controllers/GetTeamController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { contactLeadInformationController } from '../../controllers/ContactLeadInformationController';
import { extraLeadInformationController } from '../../controllers/ExtraLeadInformationController';
import { LeadWizardTexts } from '../../controllers/LeadWizardTexts';
import { productInformationController } from '../../controllers/ProductInformationController';
import { individualLeadModelFromJson, type IndividualLeadData } from '../../models/IndividualLeadModel';
import { ContactInformation } from './ContactInformation';
import { ContactLeadInformation } from './ContactLeadInformation';
import { CreateNewLocation } from './CreateNewLocation';
import { ExtraLeadInformation } from './ExtraLeadInformation';
import { ProductSourceOrg } from './ProductSourceOrg';

/**
 * Signs in first so that the loads run as that user, then fills the lists before rendering, so
 * pickers have their options from the start. Cities and areas are not loaded here; they depend on
 * what a test picks. Controller presets must be made before this call if the first render is to
 * show them.
 */
async function open(step: ReactNode, email = 'admin@corvane.test') {
  await signInAs(email);
  await act(async () => {
    // The profile is awaited on its own before the list loads start; those then run side by side.
    await getProfileController().getProfileModel();
    await Promise.all([
      getProductController().getproduct(),
      getSourceController().getsource(),
      getOrgnizationController().getOrgization(),
      getEmployeeController().getemployeelist(),
      getTeamController().getTeamModel(),
      getLocationController().getcountry(),
    ]);
  });
  renderApp(step);
  return userEvent.setup();
}

/**
 * Matches the start of the accessible name, so text after the title does no harm. The name goes
 * into the pattern unescaped, and the lookup throws unless exactly one combobox fits.
 */
const field = (name: string) => screen.getByRole('combobox', { name: new RegExp(`^${name}`) });

/**
 * Waits for both the picker and its option, which covers lists still loading after an earlier
 * choice. The option name must be unique: with two options of the same name the lookup throws, so
 * the test with duplicate countries clicks by index instead.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, name: string, option: string) {
  await user.click(await screen.findByRole('combobox', { name: new RegExp(`^${name}`) }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Returns the texts in document order and gives an empty list when there are no alerts, so it can
 * also prove that none are shown.
 */
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

async function leadOf(id: number): Promise<IndividualLeadData> {
  // Asks the fake server directly, using the newest token in its store. A test must therefore call
  // signInAs before leadOf; otherwise the header carries no token.
  const reply = await fake.app.fetch(new Request(apiPath(`/admin/crm/lead/${id}`), { headers: { Authorization: `Bearer ${[...fake.store.tokens.keys()].at(-1) ?? ''}` } }));
  const data = individualLeadModelFromJson(await reply.text()).data;
  // Stops a test at once when the lead cannot be read, and narrows the type for the return below.
  if (!data) throw new Error('no lead');
  return data;
}

describe('messages of an empty new lead', () => {
  // Each row holds a title, a function that builds the step, a setup to run beforehand and the
  // expected messages in screen order. The step is a function so that its element and texts are
  // created inside the test and not shared between rows.
  it.each<[string, () => ReactNode, () => void, string[]]>([
    ['step 2', () => <ProductSourceOrg texts={new LeadWizardTexts()} isEdit={false} showErrors />, () => undefined, ['Please select a Product', 'Please select a Source', 'Please select an Organization']],
    ['step 3', () => <ContactInformation texts={new LeadWizardTexts()} isEdit={false} showErrors />, () => undefined, ['Pleas enter phone number']],
    [
      'step 3 with only a phone number',
      () => {
        const texts = new LeadWizardTexts();
        // The phone number is the one value set here, and it is enough for this step to pass with
        // no messages.
        texts.set('contactNumber', '01711000000');
        return <ContactInformation texts={texts} isEdit={false} showErrors />;
      },
      () => undefined,
      [],
    ],
    ['step 4', () => <ContactLeadInformation texts={new LeadWizardTexts()} isEdit={false} showErrors />, () => undefined, ['Please select a type', 'Please select at least one employee', 'Please select a status', 'Please select a Phone Call']],
    ['step 4, Team without a team', () => <ContactLeadInformation texts={new LeadWizardTexts()} isEdit={false} showErrors />, () => contactLeadInformationController().setAssignType('Team'), ['Please select a team', 'Please select at least one employee', 'Please select a status', 'Please select a Phone Call']],
    [
      'step 4, "Positive Lead" without follow-up',
      () => <ContactLeadInformation texts={new LeadWizardTexts()} isEdit={false} showErrors />,
      () => {
        // Setting a type and a status removes their two messages, while 'Positive Lead' makes the
        // follow-up required. The four messages of the untouched step thus become three: employee,
        // follow-up and phone call.
        contactLeadInformationController().setAssignType('Person');
        contactLeadInformationController().setLeadStatus('Positive Lead');
      },
      ['Please select at least one employee', 'Please select a Followup', 'Please select a Phone Call'],
    ],
    ['the sale section', () => <ExtraLeadInformation texts={new LeadWizardTexts()} isEdit={false} showErrors />, () => undefined, ['Please Select Seller', 'Please enter amount', 'Please Select Sale Type']],
  ])('%s', async (_name, step, setup, messages) => {
    // Clears what earlier tests left in the shared controllers. The order matters: setup runs
    // after the resets, which would otherwise wipe its values.
    productInformationController().reset();
    contactLeadInformationController().reset();
    extraLeadInformationController().reset();
    setup();
    await open(step());
    // Alerts with no text are filtered out. The comparison checks order as well as content, so
    // moving a field on the screen can break a row.
    await waitFor(() => expect(alerts().filter(Boolean)).toEqual(messages));
  });

  it('shows no message before it is asked to', async () => {
    await open(<ProductSourceOrg texts={new LeadWizardTexts()} isEdit={false} showErrors={false} />);
    expect(field('Product')).toHaveTextContent('Select a Product');
    // Not filtered, unlike the table test above: even an empty alert element would fail here.
    expect(alerts()).toEqual([]);
  });
});

describe('location step', () => {
  it('a new country drops the city and area chosen under the old one', async () => {
    const user = await open(<CreateNewLocation />);
    await pick(user, 'Country', 'Bangladesh');
    await pick(user, 'City', 'Dhaka');
    await pick(user, 'Area', 'Gulshan');
    // Confirms that an area really was selected, so the later '0' proves a change and not just a
    // starting value.
    expect(getLocationController().areaSelectedId).toBe('2');
    await pick(user, 'Country', 'India');
    expect(field('City')).toHaveTextContent('Select City');
    expect(field('Area')).toHaveTextContent('Select Area');
    // '0' is the id for no area. The pickers and the controller are both checked, because a
    // cleared display alone could still leave the old id to be used.
    expect(getLocationController().areaSelectedId).toBe('0');
  });

  it('of two countries named alike loads the tapped one’s cities, and drops a late city list', async () => {
    // Must be in place before open, which loads the countries. Ids 1 and 3 share a name, so only
    // the id can tell them apart.
    override(
      http.get(apiPath('/admin/crm/setting/location/country/'), () =>
        HttpResponse.json({ success: true, data: [{ id: 1, name: 'Bangladesh' }, { id: 2, name: 'India' }, { id: 3, name: 'Bangladesh' }] }),
      ),
    );
    // Holds back the city list of country 1 until release, which lets the test choose another
    // country in between.
    const held = holdReply('get', '/admin/crm/setting/location/country/1');
    const user = await open(<CreateNewLocation />);
    await user.click(field('Country'));
    // Options keep the order of the list, so index 0 is id 1, and index 1 further down is id 3.
    await user.click(screen.getAllByRole('option', { name: 'Bangladesh' })[0]);
    // The first request has to be under way before the second choice; otherwise there would be no
    // late reply to ignore.
    await held.arrived;
    await user.click(field('Country'));
    await user.click(screen.getAllByRole('option', { name: 'Bangladesh' })[1]);
    // Waits until country 3 has been requested before releasing the other reply, so the answer for
    // country 1 arrives after the selection has moved on.
    await waitFor(() => expect(fake.store.requests.some((r) => r.path === '/admin/crm/setting/location/country/3')).toBe(true));
    held.release();
    await user.click(field('City'));
    // country 3 has no seeded cities: the late list of country 1 must not show
    expect(screen.queryByRole('option', { name: 'Dhaka' })).toBeNull();
    expect(getLocationController().countrySelectedId).toBe('3');
  });

  // With the right to create, each of the three rows has its button. Without it the count is 0,
  // while the pickers are still drawn.
  it.each([
    ['admin@corvane.test', 3],
    ['auditor@corvane.test', 0],
  ])('%s sees %i "+" buttons', async (email, count) => {
    await open(<CreateNewLocation />, email);
    expect(screen.queryAllByRole('button', { name: /^Add (country|city|area)$/ })).toHaveLength(count);
  });
});

describe('contact-lead step', () => {
  it('loads a chosen team’s members, empties the chips, and ignores the earlier team’s late reply', async () => {
    contactLeadInformationController().reset();
    // Holds the member list of team 1, the first team picked below, so that it can arrive after
    // team 2 has been chosen.
    const held = holdReply('get', '/admin/teams/employee/1');
    const user = await open(<ContactLeadInformation texts={new LeadWizardTexts()} isEdit={false} showErrors={false} />);
    await pick(user, 'Type', 'Team');
    await pick(user, 'Team', 'North Sales 1');
    await held.arrived;
    await pick(user, 'Team', 'South Sales 2');
    // Team 2 must have been requested before its members are looked for in the dialog.
    await waitFor(() => expect(fake.store.requests.some((r) => r.path === '/admin/teams/employee/2')).toBe(true));
    await user.click(await screen.findByRole('button', { name: 'Select Assign Lead' }));
    const dialog = await screen.findByRole('dialog', { name: 'Assign Lead' });
    await user.click(await within(dialog).findByRole('checkbox', { name: 'Ayesha Siddiqua (202)' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The chip label ends in the id, and the controller stores just that number: 'Ayesha Siddiqua
    // (202)' becomes 202.
    await waitFor(() => expect(contactLeadInformationController().assignLead).toEqual([202]));
    // Released only after a member of team 2 is assigned, so a reply wrongly accepted would
    // replace a list already in use.
    held.release();
    await user.click(await screen.findByRole('button', { name: 'Select Assign Lead' }));
    const again = await screen.findByRole('dialog', { name: 'Assign Lead' });
    // Employee 201 stands for the held list of team 1; seeing him here would mean the late reply
    // had overwritten the members of team 2.
    expect(within(again).queryByRole('checkbox', { name: 'Abdul Karim (201)' })).toBeNull();
    // Closes the dialog without changing the selection, so the empty list checked below comes from
    // the team change.
    await user.click(within(again).getByRole('button', { name: 'Cancel' }));
    await pick(user, 'Team', 'North Sales 1');
    expect(contactLeadInformationController().assignLead).toEqual([]);
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('presets a team lead’s assignees as chips once the members are in', async () => {
    await signInAs();
    const lead = await leadOf(7);
    // Preset before rendering, as the edit flow is expected to start from values already in the
    // controller. The lead has to be fetched first, which is why this test signs in ahead of open.
    contactLeadInformationController().presetFrom(lead);
    await open(<ContactLeadInformation texts={new LeadWizardTexts()} isEdit showErrors />);
    // Builds the expected labels from the lead itself in the form 'name (id)', so the check
    // follows the seeded data and its order.
    const chips = lead.leadAssignsEmp.map((a) => `${a.empAssignName ?? ''} (${a.empAssignId ?? ''})`);
    expect(chips).toHaveLength(3);
    await waitFor(() => expect(screen.getAllByRole('listitem').map((c) => c.textContent)).toEqual(chips));
    // With isEdit set, the assign type cannot be chosen again, so its picker must be absent.
    expect(screen.queryByRole('combobox', { name: /^Type/ })).toBeNull();
  });

  it('presets a positive lead with follow-up 1 and no call, and passes', async () => {
    await signInAs();
    const lead = await leadOf(26);
    // Spreads copies so that only these two values differ from the fetched lead. A followUp of 1
    // must show as 'Yes', and a phoneCall of 0 as "Didn't call".
    contactLeadInformationController().presetFrom({ ...lead, contactLead: { ...lead.contactLead, followUp: 1, phoneCall: 0 } });
    await open(<ContactLeadInformation texts={new LeadWizardTexts()} isEdit showErrors />);
    expect(field('Lead Status')).toHaveTextContent('Positive Lead');
    expect(field('Lead Follow Up')).toHaveTextContent('Yes');
    expect(field('Phone Call')).toHaveTextContent("Didn't call");
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    // Messages are switched on here, so an empty list shows that 0 for the call counts as an
    // answer and not as a missing choice.
    expect(alerts()).toEqual([]);
  });

  it('keeps the call note while "Didn\'t call" hides it', async () => {
    contactLeadInformationController().reset();
    const texts = new LeadWizardTexts();
    const user = await open(<ContactLeadInformation texts={texts} isEdit={false} showErrors={false} />);
    await pick(user, 'Phone Call', 'Call');
    await user.type(screen.getByRole('textbox', { name: /^Call Note/ }), 'rang twice');
    await pick(user, 'Phone Call', "Didn't call");
    expect(screen.queryByRole('textbox', { name: /^Call Note/ })).toBeNull();
    // The note lives in the texts object, so removing the field from the screen must not clear it.
    // Picking 'Call' again can then bring it back.
    expect(texts.callNote).toBe('rang twice');
  });
});

describe('sale section', () => {
  it('shows the sale date and keeps it when the time pick is cancelled', async () => {
    extraLeadInformationController().reset();
    const texts = new LeadWizardTexts();
    // Month 4 is May, and 14:30 is shown on the 12-hour clock as 02:30 PM, which gives the button
    // name expected below.
    texts.setSaleDate(new Date(2024, 4, 1, 14, 30));
    const user = await open(<ExtraLeadInformation texts={texts} isEdit={false} showErrors={false} />);
    const box = screen.getByRole('button', { name: 'Sale Date: 2024-05-01 02:30 PM' });
    await user.click(box);
    const date = await screen.findByRole('dialog', { name: 'Select date' }, { timeout: 10_000 });
    // Confirming the day is what opens the time dialog; cancelling there is the later of the two
    // ways to abandon the pick.
    await user.click(within(date).getByRole('button', { name: 'OK' }));
    const time = await screen.findByRole('dialog', { name: 'Select time' }, { timeout: 10_000 });
    await user.click(within(time).getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the button is looked up again, so the check sees the
    // section after the whole pick has ended.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select time' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Sale Date: 2024-05-01 02:30 PM' })).toBeInTheDocument();
    // Compares the moment and not the object, so this passes only if the stored date still has its
    // old day and time.
    expect(texts.saleDate).toEqual(new Date(2024, 4, 1, 14, 30));
  });

  it('shows "Select seller" and "Not selected" for a lead without a sale record', async () => {
    await signInAs();
    const lead = await leadOf(26);
    extraLeadInformationController().presetFrom(lead);
    const texts = new LeadWizardTexts();
    // Set explicitly, so the test does not rest on what a new texts object starts with.
    texts.setSaleDate(null);
    await open(<ExtraLeadInformation texts={texts} isEdit showErrors={false} />);
    expect(field('Sale by')).toHaveTextContent('Select seller');
    expect(screen.getByRole('button', { name: 'Sale Date: Not selected' })).toBeInTheDocument();
  });

  it('presets a sold lead’s seller and "yearly", and passes without touching them', async () => {
    await signInAs();
    const lead = await leadOf(25);
    extraLeadInformationController().presetFrom(lead);
    const texts = new LeadWizardTexts();
    // The amount belongs to the texts and not to the controller, so the preset above does not fill
    // it; without this line the amount message would appear.
    texts.set('saleAmount', '300000');
    await open(<ExtraLeadInformation texts={texts} isEdit showErrors />);
    // The expected text has the form 'name (id)', the same form the section uses in its hint for a
    // seller missing from the employee list.
    expect(field('Sale by')).toHaveTextContent(`${lead.leadSale?.sellerName ?? ''} (${lead.leadSale?.saleBy ?? ''})`);
    expect(field('Sale Type')).toHaveTextContent('Yearly');
    // The field shows 'Yearly' while the controller keeps 'yearly': capitalising is for display
    // and matching only, and must not alter a value the user has not touched.
    expect(extraLeadInformationController().saleType).toBe('yearly');
    expect(alerts()).toEqual([]);
  });
});

describe('reset after an edit', () => {
  it('leaves ids 0 and the labels, assignees and seller empty', async () => {
    await signInAs();
    const lead = await leadOf(25);
    productInformationController().presetFrom(lead, {});
    contactLeadInformationController().presetFrom(lead);
    extraLeadInformationController().presetFrom(lead);
    // Given a value by hand so that the final check proves the resets clear it, and not that it
    // was empty all along.
    getEmployeeController().selectedEmployeeText = 'x';
    productInformationController().reset();
    contactLeadInformationController().reset();
    extraLeadInformationController().reset();
    const p = productInformationController();
    const c = contactLeadInformationController();
    const e = extraLeadInformationController();
    // Ids go back to 0 but the selected row goes back to undefined, which the picker turns into
    // null and shows as its hint.
    expect([p.selectedProductId, p.selectedSourceId, p.selectedOrgTypeId, p.selectedProduct]).toEqual([0, 0, 0, undefined]);
    expect([c.leadStatus, c.leadFollowUp, c.leadPhoneCall, c.assignType, c.assignLead, c.selectedTeamId]).toEqual(['', '', '', '', [], 0]);
    expect([e.saleBy, e.sellerName, e.saleType]).toEqual([0, '', '']);
    expect(getEmployeeController().selectedEmployeeText).toBe('');
  });

  it('presets a product missing from its list with the lead’s own id and name', async () => {
    await signInAs();
    const lead = await leadOf(25);
    // The product list is empty on purpose, so id 99 cannot be found and the row has to be built
    // from the lead: { id: 99, name: 'Old Product' }. An edit therefore keeps a product that is no
    // longer offered.
    productInformationController().presetFrom({ ...lead, productId: 99, productName: 'Old Product' }, { products: [] });
    expect(productInformationController().selectedProduct).toEqual({ id: 99, name: 'Old Product' });
    expect(productInformationController().selectedProductId).toBe(99);
  });
});
