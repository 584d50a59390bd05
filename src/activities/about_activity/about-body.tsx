import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { buildVersionText } from '../../core/frame/build-version-text';
import { useAppConfig } from '../../core/root/root-providers';

/** The builder's logo, an asset of the app. */
export const BUILDER_LOGO = 'packages/about_activity/assets/vestrel_logo.svg';

/** The logo button's blue, for its text, ripple and border. */
const LOGO_BLUE = '#4DD5FF';

function Space({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

/** A gap that takes its share of the height the content leaves free (none on a short screen). */
function Gap({ weight, name }: { weight: number; name: string }) {
  return <Box aria-hidden data-testid={`about-gap-${name}`} sx={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;
}

/**
 * The About page's column: the version line, the app's title and about text, the builder's
 * logo and the "Support" link, which both open the builder's home page. At least as high as
 * the page, so its gaps share out the free height 1 : 3 + 1.
 */
export function AboutBody({ openHomePage }: { openHomePage: () => void }) {
  const config = useAppConfig();
  return (
    <Box
      data-testid="about-body"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Space height={32} />
      <Typography variant="body2" data-testid="about-version">
        {buildVersionText(config)}
      </Typography>
      <Space height={24} />
      <Typography variant="h5" component="h2" color="primary" sx={{ px: 2, pb: 2 }}>
        KRV V.2
      </Typography>
      <Space height={4} />
      <Typography variant="body1" sx={{ px: 2, pb: 2, whiteSpace: 'pre-wrap' }} data-testid="about-text">
        {'KRV Training Centre '}
      </Typography>
      <Gap weight={1} name="top" />
      <Space height={8} />
      <Button
        variant="outlined"
        onClick={openHomePage}
        data-testid="about-logo"
        sx={{
          bgcolor: '#fff',
          color: LOGO_BLUE,
          borderColor: LOGO_BLUE,
          borderWidth: 1,
          px: '40px',
          py: '20px',
          flexShrink: 0,
          '&:hover': { bgcolor: '#fff', borderColor: LOGO_BLUE },
        }}
      >
        <Box component="img" src={BUILDER_LOGO} alt="Vestrel" width={170} height={48} sx={{ objectFit: 'contain', display: 'block' }} />
      </Button>
      <Space height={16} />
      <Typography sx={{ px: 2 }} />
      <Space height={32} />
      <Gap weight={3} name="middle" />
      <Gap weight={1} name="bottom" />
      <Space height={8} />
      <ButtonBase onClick={openHomePage} sx={{ px: 1, py: '15px', flexShrink: 0 }} data-testid="about-support">
        <Typography variant="body1" component="span" color="primary">
          Support
        </Typography>
      </ButtonBase>
      <Space height={10} />
    </Box>
  );
}
