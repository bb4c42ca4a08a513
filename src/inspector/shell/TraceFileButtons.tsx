import { FileDownloadOutlined, FileUploadOutlined } from './icons';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef, type ReactNode } from 'react';
import type { TraceEntry } from '../../platform/trace/types';
import { traceFileName, traceFileText } from '../traceFile';

/** Long enough for the browser to have taken the download. */
const REVOKE_AFTER_MS = 10_000;

function download(text: string, name: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
}

function FileButton({ compact, icon, label, onClick, disabled }: { compact?: boolean; icon: ReactNode; label: string; onClick: () => void; disabled?: boolean }) {
  if (!compact) {
    return (
      <Button startIcon={icon} onClick={onClick} disabled={disabled}>
        {label}
      </Button>
    );
  }
  return (
    <Tooltip title={label}>
      {/* A disabled button fires no events: the span keeps the tooltip working. */}
      <span>
        <IconButton aria-label={label} color="primary" onClick={onClick} disabled={disabled}>
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}

interface TraceFileButtonsProps {
  /** The entries on view, saved as they are. */
  readonly entries: () => readonly TraceEntry[];
  readonly now: () => number;
  readonly onOpen: (file: File) => void;
  /** A file is being imported: another waits until it is done. */
  readonly importing: boolean;
  /** Icons only, named by their tooltips. */
  readonly compact?: boolean;
}

/** Saves the trace on view as a JSON file, and opens one to view instead of the live trace. */
export function TraceFileButtons({ entries, now, onOpen, importing, compact }: TraceFileButtonsProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <FileButton compact={compact} icon={<FileDownloadOutlined />} label="Export JSON" onClick={() => download(traceFileText(entries()), traceFileName(now()))} />
      <FileButton compact={compact} icon={<FileUploadOutlined />} label="Import JSON" onClick={() => input.current?.click()} disabled={importing} />
      <input
        ref={input}
        type="file"
        accept=".json,application/json"
        aria-label="Trace file to import"
        hidden
        onChange={(event) => {
          const file = event.target.files?.[0];
          event.target.value = '';
          if (file) onOpen(file);
        }}
      />
    </>
  );
}
