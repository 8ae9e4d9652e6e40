/*
 * Builds whole HTTP responses for simulated server failures, in JSON or as an HTML page. The
 * parameter type leaves out three modes, so a caller has to deal with those before it gets here.
 */
import { refusal } from './envelope';
import type { FaultMode } from './FaultMode';
import { jsonResponse } from './jsonResponse';

const errorPage =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';

const warningPage =
  '<!DOCTYPE html><html><head><title>Service Unavailable</title></head>' +
  '<body><h1>Service temporarily unavailable</h1><p>Please try again later.</p></body></html>';

function htmlResponse(html: string, status: number): Response {
  return new Response(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** The answer of a fault that replaces the endpoint's own answer outright. */
export function faultAnswer(mode: Exclude<FaultMode, 'wrongTypes' | 'drop' | 'slow'>): Response {
  switch (mode) {
    case 'http500Json':
      return jsonResponse(refusal('Internal Server Error', '500'), 500);
    case 'http500Html':
      return htmlResponse(errorPage, 500);
    // The status reports success, so a client notices this fault by the content type or when
    // parsing fails.
    case 'html200':
      return htmlResponse(warningPage, 200);
    case 'empty200':
      return new Response('', {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    // HTTP status 200 with the envelope's default code "401": the refusal shows in the body alone.
    case 'refused':
      return jsonResponse(refusal('The store could not handle this request right now'), 200);
  }
}
