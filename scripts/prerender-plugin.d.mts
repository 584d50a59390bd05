/*
 * Types the build plugin that writes the pre-rendered start page into index.html.
 */
import type { Plugin } from 'vite';

export function prerenderPlugin(): Plugin;
