/*
 * Puts a Basic authorization header, built from the REST credentials, on each request it
 * intercepts, then passes the request to the next handler.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { basicAuthorization } from '../platform/native-request-client';
import { settings } from './settings';

/** Adds the REST credentials to what Angular's HTTP client sends: the translation loads. */
@Injectable()
export class WebCallsInterceptorProvider implements HttpInterceptor {
  constructor() {
    console.log('Hello WebCallsInterceptorProvider Provider');
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const { userName, password } = settings.restCredentials;
    const setHeaders = { Authorization: basicAuthorization(userName, password) };
    // Angular's requests are immutable, so the header goes on a clone, where it replaces any
    // Authorization already set.
    return next.handle(request.clone({ setHeaders }));
  }
}
