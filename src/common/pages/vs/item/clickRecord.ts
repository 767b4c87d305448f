import { hostBridge } from '../../../bridge/HostBridge';

/** The values of one tap's analytics record on the take-sides pages. */
export interface ClickRecord {
  tab: string;
  channel: string;
  module: string;
  position: string;
  ifVote: string;
  positionName: string;
  noteId: string;
}

/** The tap record of these pages: "Track" with its eight entries in this order. */
export function clickRecordArgs(record: ClickRecord): Record<string, string> {
  return {
    eventType: 'hpClick',
    tab_var: record.tab,
    channel_var: record.channel,
    module_var: record.module,
    position_var: record.position,
    ifVote_var: record.ifVote,
    // The analytics side spells the key this way.
    positonName_var: record.positionName,
    noteID_var: record.noteId,
  };
}

export function sendClickRecord(record: ClickRecord): void {
  hostBridge.sendEvent('Track', clickRecordArgs(record));
}
