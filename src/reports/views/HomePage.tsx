import Box from '@mui/material/Box';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { Header } from './Header';

export function HomePage() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <Header />
      <PlaceholderScreen name="Home" withBack={false} />
    </Box>
  );
}
