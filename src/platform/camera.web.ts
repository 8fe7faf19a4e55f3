// The in-app camera in a browser: the live picture of getUserMedia in a <video>, stills drawn
// from it into a JPEG (a blob: address the upload reads like a local file), and QR codes through
// the browser's BarcodeDetector where one exists. Without a camera the box stays black and a
// capture fails, which the caller logs.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraFacing,
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CapturedPhoto,
} from './camera';

export type {
  CameraFacing,
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CapturedPhoto,
};

/**
 * A camera stand-in for browser tests: when the page sets `window.__cameraStandIn`, the preview
 * reads its `qrCode` (as if that code were in view) and a capture yields its `photo` address
 * instead of a still of the live picture. Without it the real camera is used.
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
  function CameraPreview({ facing = 'back', style, onQrCode, testID }, ref) {
    const video = useRef<HTMLVideoElement | null>(null);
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
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!media?.getUserMedia) {
        console.log('No camera in this browser');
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
        .catch((e) => console.log('Camera could not start:', e?.name ?? e));
      return () => {
        stopped = true;
        if (timer) clearInterval(timer);
        stream?.getTracks().forEach((t) => t.stop());
      };
    }, [facing, wantsQr]);

    useImperativeHandle(ref, () => ({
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
    }));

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
    );
  },
);
