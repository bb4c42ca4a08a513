/*
 * Edits the simulated platform's settings as a form of strings and turns them into a query. The
 * form is filled from the address, each input replaces one field, and every change has the whole
 * form checked again. Applying reloads the inspector with the query, and sharing puts the same
 * query into a link, so both carry the same settings; an invalid field disables both. Edits do not
 * touch the running app until they are applied.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useMemo, useState, type ReactNode } from 'react';
import { AD_NETWORKS } from '../../platform/platform';
import { BANNER_REFRESH_RANGE_S } from '../../platform/simulation/types';
import { defaultForm, formOfQuery, invalidFields, readForm, SIMULATION_FIELDS, type SimulationField, type SimulationForm } from '../simulationForm';
import { linkOnNetwork } from '../serverAddress';
import { withSimulation } from '../simulationQuery';
import { reloadInspector, shareableAddress } from './appAddress.ui';
import { networkName } from './networkNames';

/**
 * Pairs of the value kept in the form and the text shown for it. A field that is neither listed
 * here nor covered by a prefix in choicesOf becomes a free text input.
 */
const CHOICES: Partial<Record<SimulationField, readonly (readonly [string, string])[]>> = {
  consent: [
    ['unknown', 'unknown'],
    ['required', 'required'],
    ['notRequired', 'not required'],
    ['obtained', 'obtained'],
  ],
  consentFill: [
    ['limited', 'limited ads'],
    ['none', 'none'],
  ],
  consentError: [
    ['none', 'none'],
    ['update', 'update error'],
    ['form', 'form unavailable'],
    ['deletion', 'deletion failure'],
  ],
  firebase: [
    ['', 'by options file'],
    ['ok', 'starts'],
    ['fail', 'fails'],
  ],
};
/**
 * Shared by the start fields of the networks, as the two lists below are by their load error and
 * show fields; here too the form's value comes before the shown text.
 */
const START_CHOICES = [
  ['ok', 'ok'],
  ['fail', 'fails'],
  ['hang', 'hangs'],
] as const;
const LOAD_ERROR_CHOICES = [
  ['none', 'none'],
  ['network', 'network'],
  ['timeout', 'time-out'],
  ['invalidUnit', 'bad unit'],
] as const;
const SHOW_CHOICES = [
  ['ok', 'ok'],
  ['fail', 'fails'],
] as const;

/**
 * Per-network fields are named by a setting, a dot and a network, so the prefix is enough to
 * choose the list. Undefined, as for the "fill." fields, makes the input a text field.
 */
function choicesOf(field: SimulationField) {
  if (field.startsWith('init.')) return START_CHOICES;
  if (field.startsWith('show.')) return SHOW_CHOICES;
  if (field.startsWith('loadError.')) return LOAD_ERROR_CHOICES;
  return CHOICES[field];
}

function labelOf(field: SimulationField): string {
  // For "show.abc" the key is "show" and the network "abc", which gives the network's name
  // followed by "show". A name without a dot leaves network undefined, and the label stands alone.
  const [key, network] = field.split('.') as [string, string | undefined];
  const name = network ? `${networkName(network)} ` : '';
  // Needs an entry for the part before the dot of each field in use. The type accepts any string
  // as a key, so a forgotten one is not reported by the compiler and the label would read
  // "undefined".
  const labels: Record<string, string> = {
    consent: 'Consent status',
    consentFill: 'Fill without consent',
    consentError: 'Consent service failure',
    fill: 'fill',
    latency: 'Ad load latency, ms',
    bannerRefresh: 'AdMob banner refresh, s',
    init: 'start',
    show: 'show',
    loadError: 'load error',
    apiLevel: 'Android API level',
    firebase: 'Firebase',
    locale: 'Locales',
  };
  return `${name}${labels[key]}`;
}

/**
 * Only the locale hint depends on validity; the refresh range is shown in either case, so the
 * limits are known before a wrong value is typed.
 */
function helperTextOf(field: SimulationField, invalid: boolean): string | undefined {
  if (field === 'locale') return invalid ? 'BCP 47 tags, comma-separated' : 'Empty: the browser languages';
  if (field === 'bannerRefresh') return `${BANNER_REFRESH_RANGE_S.min}–${BANNER_REFRESH_RANGE_S.max}, or off`;
  return undefined;
}

/**
 * Undefined until a link has been shared and again once its notice is closed. The address is kept
 * even when copying failed, so that it can be copied by hand.
 */
type Status = { copied: boolean; address: string } | undefined;

/**
 * The table's head and its rows both run through this list, which keeps each input under its own
 * network.
 */
const NETWORK_COLUMNS = AD_NETWORKS.map((network) => network.key);

/**
 * The simulated platform's settings: applied by reloading the app with them, or shared as a link on
 * the server's network address when it has one.
 */
export function SimulationCard({ appHash, networkOrigin, extra }: { appHash: () => string; networkOrigin: Promise<string | undefined>; extra?: ReactNode }) {
  // The address is read only on mount; from then on the form is the source, and edits stay in it
  // until they are applied or shared.
  const [form, setForm] = useState<SimulationForm>(() => formOfQuery(window.location.search));
  const [shared, setShared] = useState<Status>();
  const invalid = useMemo(() => new Set(invalidFields(form)), [form]);
  // Evaluated at the click and not during render, so the settings are put on the query as it is
  // then, including a device or ping answer chosen meanwhile.
  const search = () => withSimulation(window.location.search, readForm(form));

  // Called as a function and not used as a component: a component declared here would be a new
  // type on each render, and the field would be remounted and lose its focus at each keystroke.
  const input = (name: SimulationField, labelled: 'label' | 'table') => {
    const choices = choicesOf(name);
    const label = labelOf(name);
    // In the table the row and column heads do the work of a visible label, so the full label is
    // given as aria-label instead, and the field needs no room for one.
    return (
      <TextField
        key={name}
        label={labelled === 'label' ? label : undefined}
        hiddenLabel={labelled === 'table'}
        value={form[name]}
        onChange={(event) => setForm({ ...form, [name]: event.target.value })}
        error={invalid.has(name)}
        select={choices !== undefined}
        fullWidth
        slotProps={{
          select: { native: true },
          inputLabel: { shrink: true },
          htmlInput: {
            ...(labelled === 'table' ? { 'aria-label': label } : {}),
            ...(name.startsWith('fill.') ? { inputMode: 'decimal' } : name === 'latency' || name === 'apiLevel' ? { inputMode: 'numeric' } : {}),
          },
        }}
        helperText={helperTextOf(name, invalid.has(name))}
        placeholder={name === 'locale' ? 'e.g. ar-EG,en-US' : undefined}
      >
        {choices?.map(([value, text]) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </TextField>
    );
  };
  const cell = { p: 0, fontWeight: 400, fontSize: 13, color: 'text.secondary', textAlign: 'start' } as const;
  const networkRow = (title: string, key: 'fill' | 'init' | 'show' | 'loadError') => (
    <tr>
      <Box component="th" scope="row" sx={{ ...cell, pr: 1, whiteSpace: 'nowrap' }}>
        {title}
      </Box>
      {NETWORK_COLUMNS.map((network) => {
        // A network need not have every setting. The cast only satisfies the compiler; the lookup
        // in SIMULATION_FIELDS decides between an input and a dash.
        const name = `${key}.${network}` as SimulationField;
        return <td key={network}>{SIMULATION_FIELDS.includes(name) ? input(name, 'table') : <Box sx={{ color: 'text.disabled', textAlign: 'center' }}>—</Box>}</td>;
      })}
    </tr>
  );

  const share = async () => {
    // The address is built before the wait for the network origin, since arguments are evaluated
    // from left to right, so the link holds the form and the hash as they were at the click.
    const address = linkOnNetwork(shareableAddress(search(), appHash()), await networkOrigin);
    let copied = false;
    try {
      await navigator.clipboard.writeText(address);
      copied = true;
    } catch {
      // No clipboard here (an insecure page, a denied permission): the field below offers the link.
    }
    // Runs after success and failure alike. When nothing was copied, the link field takes the
    // focus, which selects its text ready for copying.
    setShared({ copied, address });
  };

  // Without preventDefault the browser would submit the form itself and navigate on its own. Enter
  // in a text field applies the settings too, except while the submit button is disabled.
  return (
    <Box component="form" aria-label="Simulated platform" onSubmit={(event) => (event.preventDefault(), reloadInspector(search(), appHash()))} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5, pt: 0.5 }}>
        {input('consent', 'label')}
        {input('consentFill', 'label')}
        {input('consentError', 'label')}
        {input('apiLevel', 'label')}
        {input('latency', 'label')}
        {input('bannerRefresh', 'label')}
        {input('firebase', 'label')}
      </Box>
      <Box component="table" aria-label="Ad networks" sx={{ width: '100%', borderCollapse: 'separate', borderSpacing: '0 6px', '& td': { p: 0, pl: 1 } }}>
        <thead>
          <tr>
            <td />
            {NETWORK_COLUMNS.map((network) => (
              <Box component="th" key={network} scope="col" sx={{ ...cell, pl: 1 }}>
                {networkName(network)}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          {networkRow('Fill', 'fill')}
          {networkRow('SDK start', 'init')}
          {networkRow('Show', 'show')}
          {networkRow('Load error', 'loadError')}
        </tbody>
      </Box>
      {input('locale', 'label')}
      {invalid.size > 0 && (
        <Typography role="alert" variant="body2" color="error">
          The app would not take: {[...invalid].map(labelOf).join(', ')}.
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button type="submit" variant="contained" disabled={invalid.size > 0}>
          Apply and reload
        </Button>
        <Button variant="outlined" disabled={invalid.size > 0} onClick={() => void share()}>
          Share link
        </Button>
        <Button onClick={() => setForm(defaultForm())}>Defaults</Button>
        <Box sx={{ flex: 1 }} />
        {extra}
      </Box>
      {shared && (
        <Alert severity={shared.copied ? 'success' : 'info'} onClose={() => setShared(undefined)} sx={{ '& .MuiAlert-message': { flex: 1, minWidth: 0 } }}>
          {shared.copied ? 'Link copied to the clipboard.' : 'Copy this link:'}
          <TextField
            fullWidth
            label="Shared link"
            value={shared.address}
            autoFocus={!shared.copied}
            onFocus={(event) => event.target.select()}
            slotProps={{ htmlInput: { readOnly: true } }}
            sx={{ mt: 1 }}
          />
        </Alert>
      )}
    </Box>
  );
}
