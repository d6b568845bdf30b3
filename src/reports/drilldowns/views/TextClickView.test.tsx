/*
 * Drives the drill-down screen through the rendered app against the fake server. Each test signs
 * in first, then renders a product list, and reads the result from the cards and from the recorded
 * request paths. Held and overridden replies stand in for a slow, an undecodable and a refused
 * answer, to show that a screen keeps to its own leads and stays usable.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRoutes } from '../../../core/AppRoutes';
import { holdReply } from '../../../test/holdReply';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { recordRequests, type RecordedRequest } from '../../../test/recordRequests';
import { renderApp } from '../../../test/render';
import { TextClickView } from './TextClickView';

const PRODUCT = '/admin/crm/setting/product/leads/by-product';
/** The product-list paths as sent (the bare "?" included). */
const productPaths = (seen: RecordedRequest[]) => seen.filter((r) => r.method === 'GET').map((r) => r.path);
/**
 * Goes from the label to its parent, because the company name is a separate link beside it. Role
 * queries skip hidden elements, so this reads the screen on top and not one covered by it.
 */
const firstCompany = async () => within((await screen.findAllByRole('article'))[0]).getByText('Company:', { exact: false }).parentElement;

describe('drill-down list', () => {
  // The fake server has no leads for product 12, so the empty picture is what ends this load.
  it('asks for the leads of its id and shows the title, the name and the cards of its kind', async () => {
    await signInAs();
    const requested = recordRequests(`${PRODUCT}/`);
    renderApp(<TextClickView kind="product" name="Corvane POS" id="12" />);
    expect(await screen.findByRole('heading', { name: 'Product Information' })).toBeInTheDocument();
    expect(screen.getByText('Corvane POS')).toBeInTheDocument();
    await waitFor(() => expect(productPaths(requested)).toEqual([`${PRODUCT}/12?`]));
    expect(await screen.findByRole('img', { name: 'No data' })).toBeInTheDocument();
  });

  // Both screens are of the same kind, so a list shared per kind would let the late reply for id 1
  // overwrite the cards of id 2.
  it.each([['admin@corvane.test'], ['auditor@corvane.test']])('%s: the slow reply of a first screen never shows in a second; back shows its own', async (email) => {
    await signInAs(email);
    const held = holdReply('get', `${PRODUCT}/1`);
    const requested = recordRequests(`${PRODUCT}/`);
    renderApp(<TextClickView kind="product" name="Corvane POS" id="1" />);
    // The second screen must open while the first request is under way; without this wait the push
    // could come before it.
    await held.arrived;
    // The void makes the callback return undefined, so act finishes at once and does not wait for
    // whatever push returns.
    act(() => void AppRoutes.push(undefined, <TextClickView kind="product" name="Inventory Suite" id="2" />));
    expect(await firstCompany()).toHaveTextContent('Company: Kabir Pharma');
    held.releaseAll();
    // One request per screen: releasing the held reply sets off no further load.
    expect(productPaths(requested)).toHaveLength(2);
    // the first screen, still mounted below, has its own reply now
    await waitFor(() => expect(screen.getAllByRole('article', { hidden: true }).some((card) => card.textContent?.includes('Bengal Agro Ltd.'))).toBe(true));
    // Checked again only after the late reply has reached the lower screen, since before that the
    // check would prove nothing.
    expect(await firstCompany()).toHaveTextContent('Company: Kabir Pharma');
    act(() => AppRoutes.pop());
    await waitFor(async () => expect(await firstCompany()).toHaveTextContent('Company: Bengal Agro Ltd.'));
  });

  // Going from a product list to a company list changes the card too: the company's own cards
  // carry no "Company:" line.
  it('a card link opens the list of that company with its own cards', async () => {
    const user = userEvent.setup();
    await signInAs();
    renderApp(<TextClickView kind="product" name="Corvane POS" id="1" />);
    const card = (await screen.findAllByRole('article'))[0];
    await user.click(within(card).getByRole('button', { name: 'Bengal Agro Ltd.' }));
    expect(await screen.findByRole('heading', { name: 'Company Information' })).toBeInTheDocument();
    const cards = await screen.findAllByRole('article');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).queryByText('Company:', { exact: false })).toBeNull();
  });

  it('a reload whose reply does not decode keeps the cards shown', async () => {
    const user = userEvent.setup();
    await signInAs();
    renderApp(<TextClickView kind="product" name="Corvane POS" id="1" />);
    expect(await firstCompany()).toHaveTextContent('Bengal Agro Ltd.');
    // The product decoder requires a date, so "abc" makes this reply throw. It is set only after
    // the first cards are shown, so the first load still succeeds.
    override(http.get(apiPath(`${PRODUCT}/1`), () => HttpResponse.json({ success: true, data: [{ id: 1, contact_lead: { follow_up_date: 'abc' } }] })));
    // Recording starts after the first load, so the search request is the only path expected.
    const requested = recordRequests(`${PRODUCT}/`);
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'a');
    await waitFor(() => expect(productPaths(requested)).toEqual([`${PRODUCT}/1?key=a`]));
    expect(await firstCompany()).toHaveTextContent('Bengal Agro Ltd.');
  });

  it('a first load that yields nothing offers a retry instead of spinning', async () => {
    const user = userEvent.setup();
    await signInAs();
    // Answers a single request, so the retry gets the ordinary reply of the fake server.
    override(http.get(apiPath(`${PRODUCT}/1`), () => HttpResponse.json({ success: false, message: 'Not now' }), { once: true }));
    renderApp(<TextClickView kind="product" name="Corvane POS" id="1" />);
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await firstCompany()).toHaveTextContent('Bengal Agro Ltd.');
  });
});
