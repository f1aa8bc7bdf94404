import { Path } from 'react-native-svg';

import { LineIcon } from '@/ui';

/** A speech bubble, its tail at the lower left, with a handset inside: the chat app. */
export function WhatsAppGlyph({ color = '#FFFFFF', size = 22 }: { color?: string; size?: number }) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Path d="M3.6 20.4l1.3-4.2A8.4 8.4 0 1 1 8 19.3l-4.4 1.1z" {...line} />
          <Path
            d="M9.2 8.2c.3-.4.8-.4 1 0l.7 1.4c.1.3 0 .6-.2.8l-.5.5c.5 1.1 1.4 2 2.5 2.5l.5-.5c.2-.2.5-.3.8-.2l1.4.7c.4.2.4.7 0 1-.8.8-2 1-3 .5a8 8 0 0 1-3.7-3.7c-.5-1-.3-2.2.5-3z"
            {...line}
          />
        </>
      )}
    </LineIcon>
  );
}
