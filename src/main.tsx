import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';
import './index.css';
import { MyApp } from './shell/MyApp';
import { AppRoutes } from './shell/AppRoutes';
import { installSystemBack } from './shell/platform/systemBack';
import { FirstScreen } from './shell/FirstScreen';

document.title = 'Corvane ADMIN';
installSystemBack();
AppRoutes.push(undefined, <FirstScreen />);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
