export {
  toPickedImage,
  MAX_CROPPED_BYTES,
  PICKED_IMAGE_TYPE,
  type PickedImage,
} from './PickedImage';
export { ImageSourceSheet, type ImageSourceSheetProps } from './ImageSourceSheet';
export { SelectNewImage, type SelectNewImageProps } from './SelectNewImage';
export { PickNewImage, CROP_FRAME, tileShapeFor, type PickNewImageProps } from './PickNewImage';
export { AddNewImage, type AddNewImageProps } from './AddNewImage';
export { ImageBox, type ImageBoxProps } from './ImageBox';
export { SpaceSelectorDropDown, type SpaceSelectorDropDownProps } from './SpaceSelectorDropDown';
export {
  SpaceSelectorDropDownVisitor,
  type SpaceSelectorDropDownVisitorProps,
} from './SpaceSelectorDropDownVisitor';
export {
  SpaceSelectorDropDownNew,
  type SpaceSelectorDropDownNewProps,
} from './SpaceSelectorDropDownNew';
export { SpaceFilter, toggleKey, type SpaceFilterProps } from './SpaceFilter';
export { SpaceListToggler, type SpaceListTogglerProps } from './SpaceListToggler';
export { ALL_SPACES_TITLE, type SpaceChoice, type SpaceOption } from './spaceTypes';
