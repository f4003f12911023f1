#!/usr/bin/env bash
# Regenerates the pictures of this build under public/downloaded_assets: the five page buttons,
# the LOGO card and the start dashboard's background (as JPEG, and as the WebP the app draws). Needs
# ImageMagick 6 (`convert`), cwebp and the DejaVu fonts (Debian: imagemagick webp fonts-dejavu-core). Everything is drawn from shapes, so the
# output only depends on this script.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
assets="$root/public/downloaded_assets"
bold=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

[ -f "$bold" ] || { echo "missing font $bold (install fonts-dejavu-core)" >&2; exit 1; }
convert -version | grep -q ImageMagick || { echo "ImageMagick's convert is needed" >&2; exit 1; }
command -v cwebp >/dev/null || { echo "cwebp is needed (Debian: webp)" >&2; exit 1; }

# The buttons and the card fill the dashboard's full width at half its height.
W=824
H=412

# JPEG settings for small files that appear quickly on a slow connection.
save() { convert "$1" -strip -sampling-factor 4:2:0 -interlace Plane -quality "${3:-75}" "$2"; }

# Largest point size (up to $3) at which text $1 fits in $2 pixels.
fit_pointsize() {
  local width
  width=$(convert -font "$bold" -pointsize 100 label:"$1" -format '%w' info:)
  local size=$((100 * $2 / width))
  ((size > $3)) && size=$3
  echo "$size"
}

# A blocky landscape: columns of dirt and stone blocks with a grass top, heights from a fixed
# pattern so each picture keeps its shape from run to run.
terrain() { # width height block base_rows seed grass dirt stone
  local w=$1 h=$2 b=$3 base=$4 seed=$5 grass=$6 dirt=$7 stone=$8
  local cols=$((w / b + 1)) draw=() i rows top y
  local hills=(0 0 1 1 0 0 0 1 0 0 1 1 1 0 0 0 0 1 0)
  for ((i = 0; i < cols; i++)); do
    rows=$((base + ${hills[(i + seed) % ${#hills[@]}]}))
    top=$((h - rows * b))
    for ((y = top; y < h; y += b)); do
      local fill=$dirt
      ((y == top)) && fill=$grass
      ((y > top + 2 * b && (i + y / b + seed) % 4 == 0)) && fill=$stone
      draw+=(-fill "$fill" -draw "rectangle $((i * b)),$y $((i * b + b - 1)),$((y + b - 1))")
    done
    # A lighter lip on the grass and a shadow under it read as a top face.
    draw+=(-fill '#ffffff40' -draw "rectangle $((i * b)),$top $((i * b + b - 1)),$((top + b / 5))")
    draw+=(-fill '#00000030' -draw "rectangle $((i * b)),$((top + b - b / 6)) $((i * b + b - 1)),$((top + b - 1))")
  done
  # Block seams.
  local seams=()
  for ((i = 0; i <= cols; i++)); do seams+=(-draw "line $((i * b)),0 $((i * b)),$h"); done
  for ((y = h; y > 0; y -= b)); do seams+=(-draw "line 0,$y $w,$y"); done
  # Seams only where there is ground.
  convert -size "${w}x${h}" xc:none "${draw[@]}" "$work/ground.png"
  convert "$work/ground.png" \( -size "${w}x${h}" xc:none -stroke '#00000038' -strokewidth 2 "${seams[@]}" \) \
    -compose SrcAtop -composite "$work/terrain.png"
}

# Title text with a dark outline and a soft drop shadow, centred on a transparent layer.
title_layer() { # out width height text pointsize y_offset fill outline
  local out=$1 w=$2 h=$3 text=$4 size=$5 dy=$6 fill=$7 outline=$8
  local stroke=$((size / 7 + 2))
  convert -size "${w}x${h}" xc:none -font "$bold" -pointsize "$size" -gravity center \
    -stroke "$outline" -strokewidth "$stroke" -fill "$outline" -annotate "+0+$dy" "$text" \
    -stroke none -fill "$fill" -annotate "+0+$dy" "$text" "$work/text.png"
  convert "$work/text.png" \( +clone -background black -shadow 70x6+5+8 \) +swap \
    -background none -layers merge +repage -gravity northwest -crop "${w}x${h}+0+0" +repage "$out"
}

sky() { # out width height top bottom
  convert -size "${2}x${3}" gradient:"$4-$5" "$1"
}

clouds() { # out width height colour: blocky clouds for a day sky
  convert -size "${2}x${3}" xc:none -fill "$4" \
    -draw "rectangle 24,34 184,64" -draw "rectangle 64,16 144,82" \
    -draw "rectangle 596,46 796,76" -draw "rectangle 640,26 740,96" "$1"
}

stars() { # out width height: a fixed scatter of small square stars
  local draw=() i x y s
  for ((i = 0; i < 60; i++)); do
    x=$(((i * 137 + 29) % $2))
    y=$(((i * 71 + 13) % ($3 * 3 / 5)))
    s=$((2 + i % 3 * 2))
    draw+=(-draw "rectangle $x,$y $((x + s)),$((y + s))")
  done
  convert -size "${2}x${3}" xc:none -fill '#ffffffd0' "${draw[@]}" "$1"
}

# Motifs, drawn on a transparent layer of the button's size; they stand on the ground at the
# sides, below the title.
crates() {
  local d=() x y s=64
  for spot in "36 268" "100 268" "68 204" "660 268" "724 268" "692 204"; do
    read -r x y <<<"$spot"
    d+=(-fill '#b5762e' -stroke '#5b3410' -strokewidth 4 -draw "rectangle $x,$y $((x + s)),$((y + s))")
    d+=(-fill none -stroke '#7a4a1a' -strokewidth 5 -draw "line $((x + 7)),$((y + 7)) $((x + s - 7)),$((y + s - 7))")
    d+=(-draw "line $((x + 7)),$((y + s / 2)) $((x + s - 7)),$((y + s / 2))")
    d+=(-fill '#f2c14e' -stroke '#5b3410' -strokewidth 3 -draw "rectangle $((x + s / 2 - 7)),$((y + s / 2 - 10)) $((x + s / 2 + 7)),$((y + s / 2 + 5))")
  done
  convert -size "${W}x${H}" xc:none "${d[@]}" "$1"
}

items() {
  convert -size "${W}x${H}" xc:none -stroke '#2a1a08' -strokewidth 4 \
    -fill '#cfe8ff' -draw "polygon 70,300 170,196 186,212 86,316" \
    -fill '#f2c14e' -draw "polygon 50,290 96,336 108,324 62,278" \
    -fill '#8b5a2b' -draw "polygon 64,318 44,338 56,350 76,330" \
    -fill '#42e3d4' -draw "polygon 720,200 770,262 720,332 670,262" \
    -fill '#b9fff6' -stroke none -draw "polygon 720,212 756,262 720,262" \
    -stroke '#2a1a08' -strokewidth 4 -fill '#e0457b' -draw "roundrectangle 600,268 644,332 10,10" \
    -fill '#f7f1e3' -draw "rectangle 613,246 631,270" \
    -fill '#ffffff90' -stroke none -draw "rectangle 608,280 616,304" "$1"
}

npcs() {
  local d=() x y shirt
  for spot in "44 184 #3b7dd8" "124 184 #d8503b" "716 184 #8a3bd8"; do
    read -r x y shirt <<<"$spot"
    d+=(-stroke '#1d1d1d' -strokewidth 3)
    d+=(-fill '#f0c9a0' -draw "rectangle $x,$y $((x + 48)),$((y + 48))")
    d+=(-fill '#5a3a1a' -draw "rectangle $x,$y $((x + 48)),$((y + 13))")
    d+=(-fill "$shirt" -draw "rectangle $((x - 5)),$((y + 48)) $((x + 53)),$((y + 104))")
    d+=(-fill '#2f3a4a' -draw "rectangle $x,$((y + 104)) $((x + 48)),$((y + 148))")
    d+=(-stroke none -fill '#1d1d1d' -draw "rectangle $((x + 10)),$((y + 23)) $((x + 18)),$((y + 32))")
    d+=(-draw "rectangle $((x + 30)),$((y + 23)) $((x + 38)),$((y + 32))")
  done
  d+=(-stroke '#1d1d1d' -strokewidth 3 -fill white -draw "roundrectangle 640,196 704,240 12,12")
  d+=(-fill white -stroke none -draw "polygon 686,236 700,236 712,256")
  d+=(-fill '#1d1d1d' -draw "rectangle 652,214 660,222" -draw "rectangle 668,214 676,222" -draw "rectangle 684,214 692,222")
  convert -size "${W}x${H}" xc:none "${d[@]}" "$1"
}

# A small blocky car whose body starts at ($2,$3); $4 is its paint.
car() {
  local x=$2 y=$3
  convert "$1" -stroke '#1d1d1d' -strokewidth 4 \
    -fill "$4" -draw "polygon $((x + 36)),$((y + 4)) $((x + 60)),$((y - 36)) $((x + 130)),$((y - 36)) $((x + 154)),$((y + 4))" \
    -fill '#bfe9ff' -draw "polygon $((x + 50)),$((y + 2)) $((x + 66)),$((y - 28)) $((x + 92)),$((y - 28)) $((x + 92)),$((y + 2))" \
    -draw "polygon $((x + 100)),$((y + 2)) $((x + 100)),$((y - 28)) $((x + 124)),$((y - 28)) $((x + 140)),$((y + 2))" \
    -fill "$4" -draw "roundrectangle $x,$y $((x + 180)),$((y + 52)) 10,10" \
    -fill '#2b2b2b' -draw "circle $((x + 42)),$((y + 54)) $((x + 42)),$((y + 78))" \
    -draw "circle $((x + 138)),$((y + 54)) $((x + 138)),$((y + 78))" \
    -fill '#c8c8c8' -draw "circle $((x + 42)),$((y + 54)) $((x + 42)),$((y + 64))" \
    -draw "circle $((x + 138)),$((y + 54)) $((x + 138)),$((y + 64))" \
    -fill '#ffe066' -stroke none -draw "rectangle $((x + 168)),$((y + 12)) $((x + 180)),$((y + 24))" "$1"
}

cars() {
  convert -size "${W}x${H}" xc:none "$1"
  car "$1" 24 256 '#e8452c'
  car "$1" 620 256 '#2c9be8'
}

cool() {
  convert -size "${W}x${H}" xc:none -stroke '#1d0f3a' -strokewidth 4 \
    -fill '#2a1a55' -draw "rectangle 40,176 160,332" \
    -fill '#b44cff' -draw "rectangle 58,194 142,314" \
    -fill '#e3b8ff' -stroke none -draw "rectangle 76,214 92,230" -draw "rectangle 112,256 124,268" -draw "rectangle 84,284 96,296" \
    -stroke '#5a3b00' -strokewidth 4 -fill '#ffd23f' \
    -draw "polygon 720,196 734,236 776,236 742,260 755,300 720,276 685,300 698,260 664,236 706,236" \
    -fill '#ffe98a' -draw "polygon 640,262 648,284 670,284 652,297 659,319 640,306 621,319 628,297 610,284 632,284" "$1"
}

button() { # file text sky_top sky_bottom extra motif seed grass dirt stone
  local file=$1 text=$2 motif=$6
  sky "$work/sky.png" "$W" "$H" "$3" "$4"
  case "$5" in
    clouds) clouds "$work/extra.png" "$W" "$H" '#ffffffc8' ;;
    stars) stars "$work/extra.png" "$W" "$H" ;;
  esac
  terrain "$W" 120 40 2 "$7" "$8" "$9" "${10}"
  "$motif" "$work/motif.png"
  local size
  size=$(fit_pointsize "$text" 680 112)
  title_layer "$work/title.png" "$W" "$H" "$text" "$size" -72 white '#15291d'
  convert "$work/sky.png" "$work/extra.png" -composite \
    "$work/terrain.png" -gravity south -composite -gravity northwest \
    "$work/motif.png" -composite "$work/title.png" -composite "$work/button.png"
  mkdir -p "$(dirname "$file")"
  save "$work/button.png" "$file"
}

grass='#4caf3a'
dirt='#8a5a32'
stone='#8c8f94'

button "$assets/custompage_1658712837_c89e380e89/file_1659017124278.jpg" 'PACK MODS' \
  '#3fa9f5' '#bfeaff' clouds crates 1 "$grass" "$dirt" "$stone"
button "$assets/custompage_1659008262_13b74d7e9a/file_1659017358062.jpg" 'ITEM MODS' \
  '#ff7b39' '#ffd98a' clouds items 2 "$grass" "$dirt" "$stone"
button "$assets/custompage_1659008303_6ff1347ebb/file_1659017501949.jpg" 'NPC MODS' \
  '#1fb89a' '#c6f7e6' clouds npcs 3 "$grass" "$dirt" "$stone"
button "$assets/custompage_1659008377_7062ebf809/file_1659017629586.jpg" 'CARS MODS' \
  '#6b4cf0' '#ff9fcf' clouds cars 4 '#3d9c58' '#6e4a34' '#7d7f88'
button "$assets/custompage_1659008416_d63cf95034/file_1659017786692.jpg" 'OTHER COOL MOD' \
  '#081a3a' '#3d2a86' stars cool 5 '#2f8f6a' '#4f3a5a' '#5b5f75'

# The LOGO card: the app's name on a dark-green scene that matches the app bar.
logo() {
  local file="$assets/dashboardcard_1659019185_081ca64490/file_1660091239624.jpg"
  sky "$work/sky.png" "$W" "$H" '#0e3328' '#2f8f5a'
  stars "$work/extra.png" "$W" "$H"
  terrain "$W" 110 40 2 7 '#5fc04a' '#7a4f2c' '#8c8f94'
  title_layer "$work/t1.png" "$W" "$H" 'PIROK' 150 -70 '#ffd23f' '#3a2400'
  title_layer "$work/t2.png" "$W" "$H" 'Fernstable Mod' "$(fit_pointsize 'Fernstable Mod' 640 84)" 62 white '#0b2a20'
  convert "$work/sky.png" \( "$work/extra.png" -channel A -evaluate multiply 0.6 +channel \) -composite \
    "$work/terrain.png" -gravity south -composite -gravity northwest \
    "$work/t1.png" -composite "$work/t2.png" -composite "$work/logo.png"
  mkdir -p "$(dirname "$file")"
  save "$work/logo.png" "$file"
}
logo

# A floating block island of $4 grass blocks at ($2,$3), narrowing downwards; block size $5.
island() {
  local out=$1 x=$2 y=$3 n=$4 b=$5 d=() row i
  for ((row = 0; row < n / 2 + 1; row++)); do
    for ((i = row; i < n - row; i++)); do
      local fill='#7a4f2c'
      ((row == 0)) && fill='#4caf3a'
      ((row > 1 && i % 2 == 0)) && fill='#8c8f94'
      d+=(-fill "$fill" -draw "rectangle $((x + i * b)),$((y + row * b)) $((x + i * b + b - 1)),$((y + row * b + b - 1))")
    done
  done
  convert "$out" -stroke '#00000040' -strokewidth 2 "${d[@]}" "$out"
}

# The start dashboard's background. Its one button is transparent and covers the upper part of
# the screen, so the picture itself invites the tap there.
start() {
  local file="$assets/file_1660091099139.jpg" w=824 h=1830
  sky "$work/sky.png" "$w" "$h" '#0b2c22' '#6fd08c'
  stars "$work/extra.png" "$w" 900
  terrain "$w" 300 60 3 11 '#4caf3a' '#7a4f2c' '#8c8f94'
  title_layer "$work/t1.png" "$w" 320 'PIROK' "$(fit_pointsize 'PIROK' 700 230)" 0 '#ffd23f' '#3a2400'
  title_layer "$work/t2.png" "$w" 200 'Fernstable Mod' "$(fit_pointsize 'Fernstable Mod' 660 104)" 0 white '#0b2a20'
  # Scenery between the name and the call to start.
  convert -size "${w}x${h}" xc:none \
    -fill '#fff4c2' -draw "rectangle 636,90 716,170" -fill '#ffe58a' -draw "rectangle 652,106 676,130" "$work/scene.png"
  island "$work/scene.png" 60 840 5 48
  island "$work/scene.png" 536 800 6 48
  convert "$work/scene.png" -stroke '#1d1d1d' -strokewidth 3 \
    -fill '#6b4423' -draw "rectangle 656,704 680,800" \
    -fill '#2e8b3a' -draw "rectangle 616,640 720,712" -draw "rectangle 636,608 700,640" "$work/scene.png"
  # The call to start: a rounded pill with a play mark, and the words under it.
  convert -size "${w}x400" xc:none \
    -fill '#00000055' -draw "roundrectangle 132,48 704,248 100,100" \
    -fill '#ffd23f' -stroke '#3a2400' -strokewidth 8 -draw "roundrectangle 122,30 694,230 100,100" \
    -fill '#3a2400' -stroke none -draw "polygon 200,80 200,180 286,130" \
    -font "$bold" -pointsize 92 -fill '#3a2400' -gravity northwest -annotate +310+76 'START' \
    "$work/pill.png"
  title_layer "$work/t3.png" "$w" 160 'Tap to start' 76 0 white '#0b2a20'
  convert "$work/sky.png" "$work/extra.png" -composite "$work/scene.png" -composite \
    "$work/terrain.png" -gravity south -composite -gravity northwest \
    "$work/t1.png" -geometry +0+190 -composite "$work/t2.png" -geometry +0+440 -composite \
    "$work/pill.png" -geometry +0+1010 -composite "$work/t3.png" -geometry +0+1270 -composite "$work/start.png"
  save "$work/start.png" "$file" 70
  # The app draws this one: the same look in less than half the bytes.
  cwebp -quiet -q 75 -m 6 -sharp_yuv "$work/start.png" -o "${file%.jpg}.webp"
}
start

for f in "$assets"/file_*.jpg "$assets"/file_*.webp "$assets"/*/file_*.jpg; do
  printf "%6d bytes  %s\n" "$(stat -c %s "$f")" "${f#"$root"/}"
done
