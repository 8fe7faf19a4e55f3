// The texts of the offering pickers.
import type { OfferingRecord } from '../records';
import { toText } from '../../../utils/text';

/** The picker's title before a choice. */
export function offeringPickerTitle(offeringType: unknown): string {
  if (offeringType === 'cabin') return 'Cabin';
  if (offeringType === 'conference') return 'conferences';
  return 'Open Desks';
}

const isGround = (floor: unknown) => floor === 0 || floor === undefined || floor === null;

/** A list entry: "Cabin of 4 (Ground Floor )" on floor 0, "Cabin of 4 (Floor 2)" above it. */
export function offeringEntryText(offering: Pick<OfferingRecord, 'name' | 'floor'>): string {
  const ground = isGround(offering.floor);
  return `${offering.name} (${ground ? 'Ground ' : ''}Floor ${ground ? '' : offering.floor})`;
}

/** The title after a choice: "Cabin of 4 (Ground Floor )", or "Cabin of 4 ( Floor 2)". */
export function offeringChosenTitle(
  details: { name?: unknown; floor?: unknown } | null | undefined,
): string {
  const ground = isGround(details?.floor);
  return `${toText(details?.name)} (${ground ? 'Ground' : ''} Floor ${ground ? '' : toText(details?.floor)})`;
}
