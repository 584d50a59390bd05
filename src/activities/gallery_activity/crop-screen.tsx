/*
 * Lets the user place a fixed-ratio frame over a photo and starts the crop of that part. The
 * photo's bytes are shown through an object URL, and once the image has loaded the largest centred
 * frame is set. Each frame change goes both to React state, which draws it, and to the shared
 * `CropController`, which the crop reads. The result does not come back through this component's
 * state: the controller calls `onCropped` or `onCropFailed` directly, so both may run after this
 * screen has been unmounted.
 */
import { useEffect, useMemo, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ReactCrop, { centerCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { IconGlyph } from '../../core/config/style-records';
import { AppBarTitle } from '../../core/frame/app-bar-title';
import { GlyphIcon } from '../../core/views/glyph-icon';
import type { CropArea } from './crop-area';
import type { CropController } from './crop-controller';
import './crop-screen.css';

const CLOSE_GLYPH = new IconGlyph(57706, 'MaterialIcons');
const CROP_GLYPH = new IconGlyph(57763, 'MaterialIcons');
const HANDLE_GLYPH = new IconGlyph(0xf338, 'FontAwesome5_Solid');
/** Black at alpha 100 of 255. */
const SHADE = 'rgba(0, 0, 0, 0.392)';

export interface CropScreenProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** Back to the viewer, nothing cropped. */
  readonly onClose: () => void;
  /** The crop button was pressed: the viewer takes over while the crop runs. */
  readonly onCropStarted: () => void;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onCropFailed: (error: unknown) => void;
}

/**
 * The crop library counts in percent and `CropArea` in fractions, so a width of 45 becomes 0.45.
 */
function toArea(crop: PercentCrop): CropArea {
  return { x: crop.x / 100, y: crop.y / 100, width: crop.width / 100, height: crop.height / 100 };
}

/** The largest frame of the screen's aspect ratio inside the picture, centred. */
export function initialFrame(aspect: number, imageWidth: number, imageHeight: number): PercentCrop {
  // The side that limits the frame gets 100 percent. A 412 x 915 screen (0.45) and a 2000 x 2000
  // picture (1) give height 100 and width about 45; a 16:9 screen and a 1240 x 1754 picture (0.71)
  // give width 100 and height about 40.
  const imageAspect = imageWidth / imageHeight;
  const frame: PercentCrop =
    aspect < imageAspect
      ? { unit: '%', x: 0, y: 0, height: 100, width: (aspect / imageAspect) * 100 }
      : { unit: '%', x: 0, y: 0, width: 100, height: (imageAspect / aspect) * 100 };
  // The zero x and y above are placeholders that centring replaces: a width of 45 ends up at x
  // 27.5.
  return centerCrop(frame, imageWidth, imageHeight);
}

/** The one corner handle, bottom right: the arrows glyph on a white disc, turned by -30 degrees. */
function CornerHandle() {
  // The offset of -13 is half the disc's 26 pixels, which centres it on the corner. It ignores
  // pointer events, so a press goes through to what lies beneath.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        right: -13,
        bottom: -13,
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: '#fff',
        color: 'primary.main',
        display: 'grid',
        placeItems: 'center',
        transform: 'rotate(-30deg)',
        pointerEvents: 'none',
      }}
    >
      <GlyphIcon glyph={HANDLE_GLYPH} size={20} />
    </Box>
  );
}

/**
 * The crop screen of the wallpaper flow: the photo with a crop frame of the screen's aspect ratio,
 * a close button and the crop button. Escape closes it like the close button.
 */
export function CropScreen({ title, bytes, controller, onClose, onCropStarted, onCropped, onCropFailed }: CropScreenProps) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice()])), [bytes]);
  // An object URL keeps its blob in memory until it is revoked, so this runs when the bytes change
  // and on unmount.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // Read once on mount: resizing or rotating the window later does not change the ratio of a frame
  // in use.
  const [aspect] = useState(() => window.innerWidth / window.innerHeight);
  // Undefined until the image has loaded, because the first frame needs the picture's own size;
  // until then `ReactCrop` gets no `crop` prop.
  const [crop, setCrop] = useState<PercentCrop>();

  useEffect(() => {
    // Attaching also resets the controller's area to the whole picture, so the callbacks should
    // keep their identity between renders; a new one runs this effect again.
    controller.attach({ bytes, onCropped, onFailed: onCropFailed });
  }, [controller, bytes, onCropped, onCropFailed]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  // Both copies of the frame must change together: the state is what the user sees, the
  // controller's area is what gets cropped.
  const follow = (next: PercentCrop) => {
    setCrop(next);
    controller.setArea(toArea(next));
  };

  return (
    <Box data-testid="crop-screen" sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <AppBar position="static">
        <Toolbar disableGutters sx={{ minHeight: 56, height: 56, px: 0.5, gap: 1 }}>
          <IconButton color="inherit" aria-label="Close" onClick={onClose} data-testid="crop-close-button">
            <GlyphIcon glyph={CLOSE_GLYPH} />
          </IconButton>
          <AppBarTitle>{title}</AppBarTitle>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 16, flexShrink: 0, bgcolor: SHADE }} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'grid', placeItems: 'center', overflow: 'hidden', bgcolor: '#fff' }}>
          <ReactCrop
            className="crop-one-handle"
            {...(crop !== undefined && { crop })}
            aspect={aspect}
            keepSelection
            onChange={(_, percent) => follow(percent)}
            renderSelectionAddon={() => <CornerHandle />}
            ariaLabels={{
              cropArea: 'Crop frame',
              nwDragHandle: '',
              nDragHandle: '',
              neDragHandle: '',
              eDragHandle: '',
              seDragHandle: 'Resize the crop frame',
              sDragHandle: '',
              swDragHandle: '',
              wDragHandle: '',
            }}
          >
            <img
              src={url}
              alt={title}
              data-testid="crop-image"
              style={{ display: 'block', maxWidth: '100%', maxHeight: 'calc(100dvh - 56px - 96px)' }}
              onLoad={(event) => {
                const image = event.currentTarget;
                // Uses the natural size because the displayed one is limited by the layout.
                follow(initialFrame(aspect, image.naturalWidth, image.naturalHeight));
              }}
            />
          </ReactCrop>
        </Box>
        <Box sx={{ height: 80, flexShrink: 0, bgcolor: SHADE }} />
        <Fab
          variant="extended"
          color="primary"
          onClick={() => {
            // The viewer may replace this screen before the crop ends. The controller keeps the
            // attached picture and area, as the attaching effect has no cleanup, so `crop` still
            // finds them.
            onCropStarted();
            controller.crop();
          }}
          sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', gap: 1, textTransform: 'none', whiteSpace: 'nowrap' }}
          data-testid="crop-button"
        >
          <GlyphIcon glyph={CROP_GLYPH} />
          Crop and set as wallpaper
        </Fab>
      </Box>
    </Box>
  );
}
