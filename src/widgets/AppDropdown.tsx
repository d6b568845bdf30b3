// The app's dropdown field, plain or searchable (`isSearch`).
// Props: `title` (label row and accessible name; red star with `isRequired`), `hint` (shown until a
// row is picked), `items`, `getLabel(row)` (display text), `getId(row)` (optional; rows are matched
// by it, else by identity), `value` (the picked row or null), `onChange(row)`, `error` (message
// under the frame, frame turns red), `isHintAsValue` (draw the hint like a picked value),
// `disabled`, `showLabel` (default true), `source` (the load behind `items`: empty after a failed
// load, the field says so and offers a retry).
// The pick is always the row the user chose: two rows with the same text stay distinct.
// Searchable lists filter by case-insensitive substring and show "No result found." when empty.
import { useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Popover from '@mui/material/Popover';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowDropDownOutlined from '@mui/icons-material/ArrowDropDownOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import { useRouteScope } from '../core/RouteScope';
import { ChoicesFailed, type ChoiceSource } from './ChoicesFailed';
import { FieldLabel } from './FieldLabel';
import { readableInk } from './readableInk';

// the red accent stays the frame's colour; as message text it darkens to read at 4.5:1
const ERROR_RED = '#FF5252';
/**
 * Worked out once when the module loads and shared by every dropdown.
 */
const ERROR_INK = readableInk(ERROR_RED);

/**
 * `value` is controlled: the component keeps no pick of its own, so the caller must pass the row
 * from `onChange` back in for the field to show it.
 */
export interface AppDropdownProps<T> {
  title: string;
  hint: string;
  items: readonly T[];
  getLabel: (row: T) => string;
  /**
   * Must be unique within `items`: it is also the React key and decides which row is marked as
   * selected. Without it rows are compared by identity and keyed by index, so after a reload that
   * builds new objects an older `value` matches no row, though the field still shows its text.
   */
  getId?: (row: T) => string | number;
  value?: T | null;
  /**
   * Also called when the row already selected is picked again.
   */
  onChange: (row: T) => void;
  isSearch?: boolean;
  isRequired?: boolean;
  /**
   * Takes effect only together with `isSearch`; it changes the hint's colour and weight, not the
   * text.
   */
  isHintAsValue?: boolean;
  error?: string | null;
  disabled?: boolean;
  showLabel?: boolean;
  /**
   * Consulted only while `items` itself is empty. A search that matches nothing does not count, so
   * it brings up no retry.
   */
  source?: ChoiceSource;
}

/** Rows whose text contains `query` as typed (blanks included), ignoring letter case. */
export function filterRows<T>(items: readonly T[], getLabel: (row: T) => string, query: string): T[] {
  const needle = query.toLowerCase();
  // Returns a copy, so a caller may sort or change the result without touching `items`.
  if (needle === '') return [...items];
  // A plain substring test, not a pattern: "(3" finds "Diana Lee (3)" with no escaping.
  return items.filter((row) => getLabel(row).toLowerCase().includes(needle));
}

/**
 * A click on the field opens the popover; typing there changes `query`, which narrows `shown`; a
 * click on a row goes through `pick`, which closes the list and hands the row to the caller. The
 * only state kept here is whether the list is open and what has been typed.
 */
export function AppDropdown<T>(props: AppDropdownProps<T>) {
  const {
    title,
    hint,
    items,
    getLabel,
    getId,
    value,
    onChange,
    isSearch = false,
    isRequired = false,
    isHintAsValue = false,
    error,
    disabled,
    showLabel = true,
    source,
  } = props;
  // Prefix for the ids of the label, text, message and list, which the aria attributes refer to;
  // it keeps several dropdowns on one screen apart.
  const id = useId();
  // The popover is drawn one above the surrounding route's layer but never below 1300: a route at
  // 1400 gives 1401, one at 1200 gives 1300. Without this the list could open behind its own
  // screen.
  const { zIndex } = useRouteScope();
  // Places the popover and lends it the field's width; until the button is mounted the width falls
  // back to 280.
  const anchor = useRef<HTMLButtonElement>(null);
  // Null while the popover is closed or nothing matches, since the list is not drawn then.
  const listRef = useRef<HTMLUListElement>(null);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // `getLabel` is a dependency, so a caller that passes a new inline function each render has the
  // rows filtered again each time. Without `isSearch` the query plays no part.
  const shown = useMemo(
    () => (isSearch ? filterRows(items, getLabel, query) : [...items]),
    [isSearch, items, getLabel, query],
  );
  const same = (a: T, b: T) => (getId ? getId(a) === getId(b) : a === b);
  // Only null and undefined mean "nothing picked"; a row that is 0 or an empty string still counts
  // as a value.
  const hasValue = value != null;
  // An empty message counts as no error, so the frame stays in its normal colour.
  const hasError = error != null && error !== '';
  const text = hasValue ? getLabel(value) : hint;
  const valueLook = hasValue || (isSearch && isHintAsValue);

  // Clears the query too, so the next opening starts from the full list, whether this one ended
  // with a pick or was dismissed.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const pick = (row: T) => {
    close();
    onChange(row);
  };
  const toList = (event: KeyboardEvent) => {
    // The search box lies outside the list, so the list's own arrow keys do not work from it; this
    // carries focus across to the first row shown, even if another is selected. With no match
    // there is no list and focus stays in the box.
    if (event.key === 'ArrowDown') {
      // Keeps the key from its default action, such as moving the caret or scrolling.
      event.preventDefault();
      listRef.current?.querySelector<HTMLElement>('[role="option"]')?.focus();
    }
  };

  return (
    <Box sx={{ width: '100%' }}>
      <FieldLabel id={`${id}-label`} label={title} isRequired={isRequired} hidden={!showLabel} />
      <ButtonBase
        ref={anchor}
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? `${id}-list` : undefined}
        aria-labelledby={`${id}-label ${id}-text`}
        aria-describedby={hasError ? `${id}-error` : undefined}
        aria-invalid={hasError || undefined}
        aria-required={isRequired || undefined}
        disabled={disabled}
        onClick={() => setOpen(true)}
        sx={{
          width: '100%',
          minHeight: 44,
          justifyContent: 'space-between',
          textAlign: 'left',
          px: '12px',
          border: '1px solid',
          borderColor: hasError ? ERROR_RED : 'rgba(7,51,96,0.5)',
          borderRadius: '3px',
          backgroundColor: '#ffffff',
          '&.Mui-focusVisible': { outline: '2px solid #073360', outlineOffset: 1 },
        }}
      >
        <Box
          component="span"
          id={`${id}-text`}
          sx={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: 14,
            color: valueLook ? 'rgba(0,0,0,0.87)' : '#073360',
            fontWeight: valueLook ? 600 : 300,
          }}
        >
          {text}
        </Box>
        <ArrowDropDownOutlined sx={{ color: '#073360' }} aria-hidden="true" />
      </ButtonBase>
      {hasError ? (
        <Typography
          id={`${id}-error`}
          role="alert"
          sx={{ color: ERROR_INK, fontSize: 12, px: '10px', mt: '3px' }}
        >
          {error}
        </Typography>
      ) : null}
      <ChoicesFailed source={source} title={title} empty={items.length === 0} />
      <Popover
        open={open}
        anchorEl={anchor.current}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        sx={{ zIndex: Math.max(1300, zIndex + 1) }}
        slotProps={{
          paper: {
            sx: {
              width: anchor.current?.offsetWidth ?? 280,
              maxWidth: 'calc(100vw - 16px)',
              maxHeight: 360,
              display: 'flex',
              flexDirection: 'column',
            },
          },
        }}
      >
        {isSearch ? (
          <Box sx={{ p: 1 }}>
            <TextField
              autoFocus
              fullWidth
              size="small"
              value={query}
              placeholder="Search"
              onChange={(event) => setQuery(event.target.value)}
              onKeyDown={toList}
              slotProps={{
                htmlInput: { 'aria-label': 'Search', 'aria-controls': `${id}-list` },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchOutlined fontSize="small" aria-hidden="true" />
                    </InputAdornment>
                  ),
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton
                        aria-label="Clear search"
                        title="Clear search"
                        size="small"
                        edge="end"
                        onClick={() => setQuery('')}
                      >
                        <CloseOutlined fontSize="small" />
                      </IconButton>
                    </InputAdornment>
                  ),
                },
              }}
            />
          </Box>
        ) : null}
        {shown.length === 0 ? (
          <Typography sx={{ px: 2, py: 1.5, color: 'text.secondary' }} role="status">
            No result found.
          </Typography>
        ) : (
          <MenuList
            id={`${id}-list`}
            ref={listRef}
            role="listbox"
            aria-label={title}
            autoFocusItem={!isSearch}
            sx={{ overflowY: 'auto', py: 0.5 }}
          >
            {shown.map((row, index) => {
              // Drives both the highlight and aria-selected. In a plain list it also steers the
              // opening focus, which goes to the selected row, else to the first.
              const selected = hasValue && same(row, value);
              return (
                <MenuItem
                  key={getId ? `${getId(row)}` : index}
                  role="option"
                  aria-selected={selected}
                  selected={selected}
                  onClick={() => pick(row)}
                  sx={{ minHeight: 44, whiteSpace: 'normal', fontSize: 14 }}
                >
                  {getLabel(row)}
                </MenuItem>
              );
            })}
          </MenuList>
        )}
      </Popover>
    </Box>
  );
}
