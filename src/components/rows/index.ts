export { OfferingBox, offeringChipText, type OfferingBoxProps } from './OfferingBox';
export { TwoText, type TwoTextProps } from './TwoText';
export { KeyValueText, type KeyValueTextProps } from './KeyValueText';
export { VisitorProgressBar, progressPercent } from './VisitorProgressBar';
