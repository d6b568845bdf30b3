// Screen size in CSS pixels, for layouts sized as fractions of the screen.
import { useEffect, useState } from 'react';

function read(): { width: number; height: number } {
  return typeof window === 'undefined' ? { width: 390, height: 844 } : { width: window.innerWidth, height: window.innerHeight };
}

export const AppSize = {
  width: (): number => read().width,
  height: (): number => read().height,
};

/** The screen size, updated on resize (use in components that size themselves by it). */
export function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
