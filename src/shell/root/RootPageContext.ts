import { createContext } from 'react';

/** True inside the root screen's pages: they sit under the bottom bar and have no back arrow. */
export const RootPageContext = createContext(false);
