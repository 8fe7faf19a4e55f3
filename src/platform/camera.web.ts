// The in-app camera in a browser: the live picture of getUserMedia in a <video>, stills drawn
// from it into a JPEG (a blob: address the upload reads like a local file), and QR codes through
// the browser's BarcodeDetector where one exists. When the site may not use the camera (or there is
// none) the box says so and how to allow it (the browser's site permission); the camera is asked
// again when that permission changes or the page comes back to the front, so the picture appears
// on the same step once access is given.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraOffNotice, CAMERA_OFF_TEXT } from './cameraNotice';
import type {
  CameraAccess,
  CameraFacing,
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CapturedPhoto,
} from './camera';

export type {
  CameraAccess,
  CameraFacing,
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CapturedPhoto,
};
export { CAMERA_OFF_TEXT };

/** How to allow the camera again in a browser. */
export function cameraAdvice(): string {
  return "To take a photo, allow the camera for this site in the browser's site settings (the icon beside the address), then come back.";
}

/** A browser page cannot open its own site settings: the advice says where they are. */
export const CAN_OPEN_CAMERA_SETTINGS = false;

export function openCameraSettings(): Promise<void> {
  return Promise.resolve();
}

/** The access a failed `getUserMedia` means: refused by the user or the site's setting, or no camera. */
function accessOfError(e: unknown): CameraAccess {
  const name = (e as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'unavailable';
}

/**
 * A camera stand-in for browser tests: when the page sets `window.__cameraStandIn`, the preview
 * counts as a camera the user allowed, reads its `qrCode` (as if that code were in view) and a
 * capture yields its `photo` address instead of a still of the live picture. Without it the real
 * camera is used.
 */
export interface CameraStandIn {
  qrCode?: string;
  photo?: string;
}

function standIn(): CameraStandIn | null {
  const value = (globalThis as { __cameraStandIn?: unknown }).__cameraStandIn;
  return value && typeof value === 'object' ? (value as CameraStandIn) : null;
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

function qrDetector(): Detector | null {
  const Ctor = (globalThis as { BarcodeDetector?: new (o: object) => Detector }).BarcodeDetector;
  if (!Ctor) {
    console.log('QR reading is not available in this browser');
    return null;
  }
  return new Ctor({ formats: ['qr_code'] });
}

export const CameraPreview: CameraPreviewComponent = forwardRef<CameraHandle, CameraPreviewProps>(
  function CameraPreview({ facing = 'back', style, onQrCode, onAccess, testID }, ref) {
    const video = useRef<HTMLVideoElement | null>(null);
    const [access, setAccess] = useState<CameraAccess>('asking');
    // Raised to ask the camera again (the site's permission changed, the page is back in front).
    const [round, setRound] = useState(0);
    useEffect(() => {
      onAccess?.(access);
    }, [access, onAccess]);

    useEffect(() => {
      if (access !== 'refused' && access !== 'unavailable') return;
      const again = () => setRound((n) => n + 1);
      let status: { onchange: (() => void) | null; state?: string } | null = null;
      const permissions = (typeof navigator !== 'undefined' ? navigator.permissions : undefined) as
        { query?: (d: { name: string }) => Promise<typeof status> } | undefined;
      permissions
        ?.query?.({ name: 'camera' })
        .then((s) => {
          status = s;
          if (s) s.onchange = () => s.state === 'granted' && again();
        })
        .catch(() => undefined);
      const target = typeof window !== 'undefined' ? window : undefined;
      target?.addEventListener?.('focus', again);
      return () => {
        if (status) status.onchange = null;
        target?.removeEventListener?.('focus', again);
      };
    }, [access]);
    const onQr = useRef(onQrCode);
    onQr.current = onQrCode;
    const wantsQr = !!onQrCode;

    useEffect(() => {
      const fake = standIn();
      if (!wantsQr || !fake?.qrCode) return;
      const code = fake.qrCode;
      const timer = setInterval(() => onQr.current?.(code), 300);
      return () => clearInterval(timer);
    }, [wantsQr]);

    useEffect(() => {
      let stream: MediaStream | null = null;
      let stopped = false;
      let timer: ReturnType<typeof setInterval> | undefined;
      // the stand-in stands for a camera the user allowed: its codes and stills, no live picture
      if (standIn()) {
        setAccess('granted');
        return;
      }
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!media?.getUserMedia) {
        console.log('No camera in this browser');
        setAccess('unavailable');
        return;
      }
      media
        .getUserMedia({
          video: { facingMode: facing === 'back' ? 'environment' : 'user' },
          audio: false,
        })
        .then((s) => {
          if (stopped) {
            s.getTracks().forEach((t) => t.stop());
            return;
          }
          stream = s;
          setAccess('granted');
          const el = video.current;
          if (el) {
            el.srcObject = s;
            el.play().catch(() => undefined);
          }
          const detector = wantsQr ? qrDetector() : null;
          if (detector) {
            timer = setInterval(() => {
              const v = video.current;
              if (!v || v.readyState < 2) return;
              detector
                .detect(v)
                .then((codes) => codes.forEach((c) => onQr.current?.(c.rawValue)))
                .catch(() => undefined);
            }, 500);
          }
        })
        .catch((e) => {
          console.log('Camera could not start:', e?.name ?? e);
          if (!stopped) setAccess(accessOfError(e));
        });
      return () => {
        stopped = true;
        if (timer) clearInterval(timer);
        stream?.getTracks().forEach((t) => t.stop());
      };
    }, [facing, wantsQr, round]);

    // made once: a preview re-drawn never takes the handle back from a newer one
    useImperativeHandle(
      ref,
      () => ({
        takePhoto({ quality }) {
          const fake = standIn();
          if (fake?.photo) return Promise.resolve({ uri: fake.photo });
          return new Promise<CapturedPhoto>((resolve, reject) => {
            const v = video.current;
            if (!v || !v.videoWidth) {
              reject(new Error('The camera is not ready'));
              return;
            }
            const canvas = document.createElement('canvas');
            canvas.width = v.videoWidth;
            canvas.height = v.videoHeight;
            const ctx = canvas.getContext('2d');
            if (!ctx) {
              reject(new Error('No drawing surface'));
              return;
            }
            ctx.drawImage(v, 0, 0);
            canvas.toBlob(
              (blob) =>
                blob
                  ? resolve({ uri: URL.createObjectURL(blob) })
                  : reject(new Error('Could not encode the picture')),
              'image/jpeg',
              quality,
            );
          });
        },
      }),
      [],
    );

    const off = access === 'refused' || access === 'unavailable';
    return createElement(
      View,
      { style: [{ flex: 1, backgroundColor: 'black', overflow: 'hidden' }, style], testID },
      createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      }),
      off
        ? createElement(CameraOffNotice, {
            access,
            advice: cameraAdvice(),
            style: StyleSheet.absoluteFill,
          })
        : null,
    );
  },
);
