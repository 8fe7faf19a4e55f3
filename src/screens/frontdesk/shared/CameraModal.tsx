// The visitor and complaint photos use the kit's camera with its round shutter.
import {
  CameraModal as KitCameraModal,
  type CameraModalProps,
} from '../../../components/pickers/CameraModal';

export type { CameraModalProps } from '../../../components/pickers/CameraModal';

export function CameraModal(props: CameraModalProps) {
  return <KitCameraModal round {...props} />;
}
