import { FileDownloadOutlined, FileUploadOutlined } from './icons';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef, type ReactNode } from 'react';
import type { TraceEntry } from '../../platform/trace/types';
import { readTraceFile, traceFileName, traceFileText } from '../traceFile';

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

function FileButton({ compact, icon, label, onClick }: { compact?: boolean; icon: ReactNode; label: string; onClick: () => void }) {
  if (!compact) {
    return (
      <Button startIcon={icon} onClick={onClick}>
        {label}
      </Button>
    );
  }
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} color="primary" onClick={onClick}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}

export interface ImportedTrace {
  readonly name: string;
  readonly entries: readonly TraceEntry[];
}

interface TraceFileButtonsProps {
  /** The entries on view, saved as they are. */
  readonly entries: () => readonly TraceEntry[];
  readonly now: () => number;
  readonly onImported: (trace: ImportedTrace) => void;
  readonly onFailed: (message: string) => void;
  /** Icons only, named by their tooltips. */
  readonly compact?: boolean;
}

/** Saves the trace on view as a JSON file, and opens one to view instead of the live trace. */
export function TraceFileButtons({ entries, now, onImported, onFailed, compact }: TraceFileButtonsProps) {
  const input = useRef<HTMLInputElement>(null);
  const open = async (file: File) => {
    const content = readTraceFile(await file.text());
    if ('error' in content) onFailed(`Could not import ${file.name}: ${content.error}`);
    else onImported({ name: file.name, entries: content.entries });
  };
  return (
    <>
      <FileButton compact={compact} icon={<FileDownloadOutlined />} label="Export JSON" onClick={() => download(traceFileText(entries()), traceFileName(now()))} />
      <FileButton compact={compact} icon={<FileUploadOutlined />} label="Import JSON" onClick={() => input.current?.click()} />
      <input
        ref={input}
        type="file"
        accept=".json,application/json"
        aria-label="Trace file to import"
        hidden
        onChange={(event) => {
          const file = event.target.files?.[0];
          event.target.value = '';
          if (file) void open(file);
        }}
      />
    </>
  );
}
