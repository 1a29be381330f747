#!/usr/bin/env bash
# The browser tests drive Debian's Chromium; install it when the machine lacks it. The screenshots the
# journeys keep under Chinese need a CJK font to be readable; that one is best effort, as no test
# reads glyphs.
set -euo pipefail
can_install() { [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; }
has_cjk_font() { command -v fc-list >/dev/null 2>&1 && fc-list :lang=zh-tw 2>/dev/null | grep -q .; }

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if can_install; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: install it (e.g. 'sudo apt-get install chromium') or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
if ! has_cjk_font && can_install; then
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk >/dev/null 2>&1 ||
    echo "fonts-noto-cjk could not be installed: Chinese screenshots will show boxes" >&2
fi
