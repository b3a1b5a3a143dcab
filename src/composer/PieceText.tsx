/* The display pieces as nested text: plain pieces as they are, mentions and references styled. */
import { memo } from 'react';
import { Text } from 'react-native';

import type { DisplayPiece } from './mentions';

function PieceTextView({ pieces }: { pieces: readonly DisplayPiece[] }) {
  return (
    <>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text
            // Pieces have no identity of their own: their place is their key.
            key={index}
            style={
              piece.big
                ? { color: piece.color, fontFamily: 'bold', fontSize: 24 }
                : { color: piece.color, fontFamily: 'medium', fontSize: 13 }
            }
          >
            {piece.text}
          </Text>
        ),
      )}
    </>
  );
}

export const PieceText = memo(PieceTextView);
