#!/bin/sh
# Draws the short test trailer that the browser tests stream instead of the
# remote sample: a few seconds of a moving test pattern with a tone, small
# enough to keep in the repository. Needs Debian's ffmpeg (apt-get install ffmpeg).
#
# Usage: tools/trailer/make-trailer.sh [output]   (default: e2e/fixtures/trailer.mp4)
set -eu

out="${1:-e2e/fixtures/trailer.mp4}"
mkdir -p "$(dirname "$out")"

# Single-threaded, bit-exact settings and no metadata, so that a rerun on the
# same ffmpeg writes the same bytes. +faststart puts the index first, so the
# player knows the length before the rest has arrived.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=4" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=4" \
  -map 0:v -map 1:a \
  -c:v libx264 -preset veryfast -profile:v baseline -pix_fmt yuv420p -crf 30 -threads 1 \
  -x264-params "threads=1:sliced-threads=0:lookahead-threads=1" \
  -c:a aac -b:a 32k -ac 1 \
  -fflags +bitexact -flags:v +bitexact -flags:a +bitexact -map_metadata -1 \
  -movflags +faststart \
  "$out"

echo "wrote $out ($(wc -c < "$out") bytes)"
