#!/bin/sh
# Writes the sandbox's short video clips (VP8 and Opus in WebM: the browsers we test with play
# no H.264). Needs ffmpeg; the clips are committed, so this runs only when they change.
set -eu
out="$(dirname "$0")/../sandbox/web/clips"
mkdir -p "$out"

clip() { # name seconds size tone
  ffmpeg -v error -y \
    -f lavfi -i "testsrc2=size=$3:rate=15:duration=$2" \
    -f lavfi -i "sine=frequency=$4:sample_rate=48000:duration=$2" \
    -c:v libvpx -b:v 60k -g 15 -auto-alt-ref 0 \
    -c:a libopus -b:a 24k -ac 1 \
    -metadata title="$1" "$out/$1.webm"
}

clip landscape-12s 12 320x180 440
clip landscape-20s 20 320x180 330
clip portrait-8s 8 180x320 550
