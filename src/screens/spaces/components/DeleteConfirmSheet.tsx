// The delete confirmation now lives with the kit's popups.
export {
  DeleteConfirmSheet,
  type DeleteConfirmSheetProps,
} from '../../../components/popups/DeleteConfirmSheet';
