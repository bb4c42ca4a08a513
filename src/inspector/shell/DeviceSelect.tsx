import TextField from '@mui/material/TextField';
import { DEVICES, type DeviceChoice } from '../devices';
import { InspectorCard } from './InspectorCard';

/** The screen size and orientation the framed app lays out for; the app keeps running through a change. */
export function DeviceSelect({ device }: { device: DeviceChoice }) {
  return (
    <InspectorCard title="Device">
      <TextField
        select
        label="Device"
        value={device.current.id}
        onChange={(event) => device.choose(DEVICES.find((d) => d.id === event.target.value)!)}
        fullWidth
        slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
      >
        {DEVICES.map((d) => (
          <option key={d.id} value={d.id}>
            {d.label}
          </option>
        ))}
      </TextField>
    </InspectorCard>
  );
}
